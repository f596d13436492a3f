import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';

import type * as NotificationsScreens from './screens';

const n = ScreenNames.notification;

/** The activity tab's own screens; the tab stack adds the routes every tab stack has. */
export const notificationsRoutes = routeTable<typeof NotificationsScreens>()([
  {
    name: n.notificationScreen,
    stack: 'stack',
    screen: 'NotificationsScreen',
    params: params<{ tab?: string } | undefined>(),
    initialParams: { tab: 'notifications' },
  },
]);

export type NotificationsParamList = ParamListOf<typeof notificationsRoutes>;
