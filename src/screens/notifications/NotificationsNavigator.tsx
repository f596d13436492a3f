import { ScreenNames } from '#/navigation/ScreenNames';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { DefaultTabStack } from '#/navigation/navigators/DefaultTabStack';
import { signedInScreens } from '#/navigation/navigators/signedInScreens';
import { TabNavigationContainer } from '#/navigation/navigators/TabNavigationContainer';
import { routeScreens } from '#/navigation/routeTable';

import { notificationsRoutes } from './notificationsRoutes';

/** The activity tab; its container is the one the notifications navigation service drives. */
export function NotificationsNavigator() {
  return (
    <TabNavigationContainer
      containerRef={NotificationsNavigationService.navigationRef}
      returnToRootOnTabFocus={ScreenNames.notification.notificationScreen}
    >
      <DefaultTabStack>
        {routeScreens(notificationsRoutes, 'stack', signedInScreens.notifications)}
      </DefaultTabStack>
    </TabNavigationContainer>
  );
}
