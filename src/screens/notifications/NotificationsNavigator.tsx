import { ScreenNames } from '#/navigation/ScreenNames';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { DefaultTabStack } from '#/navigation/navigators/DefaultTabStack';
import { Stack } from '#/navigation/navigators/Stack';
import { TabNavigationContainer } from '#/navigation/navigators/TabNavigationContainer';

import { NotificationsScreen } from './NotificationsScreen';

/** The activity tab; its container is the one the notifications navigation service drives. */
export function NotificationsNavigator() {
  return (
    <TabNavigationContainer
      containerRef={NotificationsNavigationService.navigationRef}
      returnToRootOnTabFocus={ScreenNames.notification.notificationScreen}
    >
      <DefaultTabStack>
        <Stack.Screen
          name={ScreenNames.notification.notificationScreen}
          component={NotificationsScreen}
          initialParams={{ tab: 'notifications' }}
        />
      </DefaultTabStack>
    </TabNavigationContainer>
  );
}
