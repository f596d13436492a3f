import { createNavigationService } from './createNavigationService';

/** The activity tab's own navigation container; its `navigationRef` is that container's reference. */
export const NotificationsNavigationService = createNavigationService();
