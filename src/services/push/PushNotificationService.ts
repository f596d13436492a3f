import { createPushNotificationService } from './createPushNotificationService';

export type { InitialPushAction } from './createPushNotificationService';

/** Created when the program loads: reads the launch notification and listens from then on. */
export const PushNotificationService = createPushNotificationService();
