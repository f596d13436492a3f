import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { DefaultTabStack } from '#/navigation/navigators/DefaultTabStack';
import { NotificationsScreen } from '#/navigation/navigators/featureStacks';
import { Stack } from '#/navigation/navigators/Stack';
import { TabNavigationContainer } from '#/navigation/navigators/TabNavigationContainer';
import { notificationsApi } from '#/requests/notificationsApi';
import { useAppDispatch } from '#/state/hooks';

import { createSeenNotifications, SeenNotificationsContext } from './seenNotifications';

/** The activity tab; its container is the one the notifications navigation service drives. */
export function NotificationsNavigator() {
  const tabNavigation = useNavigation();
  const dispatch = useAppDispatch();
  const [seen] = useState(createSeenNotifications);

  // The tab's own stack does not hear the home tabs switching: leaving the tab marks what was seen.
  useEffect(
    () =>
      tabNavigation.addListener('blur', () =>
        seen.flush(
          (guid) =>
            void dispatch(
              notificationsApi.endpoints.markAsRead.initiate({ guid }, { track: false }),
            ),
        ),
      ),
    [dispatch, seen, tabNavigation],
  );

  return (
    <SeenNotificationsContext.Provider value={seen}>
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
    </SeenNotificationsContext.Provider>
  );
}
