/*
 * Draws the notifications routes in the shared tab stack, inside a container of its own. One
 * record of seen notifications lives as long as the component: screens reach it through context,
 * and a blur of the tab flushes it, with one mark-as-read request for each guid handed to the
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import { NotificationsNavigationService } from '#/navigation/NotificationsNavigationService';
import { notificationsApi } from '#/requests/notificationsApi';
import { notificationsRoutes } from '#/screens/notifications/notificationsRoutes';
import {
  createSeenNotifications,
  SeenNotificationsContext,
} from '#/screens/notifications/seenNotifications';
import { useAppDispatch } from '#/state/hooks';

import { DefaultTabStack } from './DefaultTabStack';
import { routeScreens } from './routeStacks';
import { signedInScreens } from './signedInScreens';
import { TabNavigationContainer } from './TabNavigationContainer';

/** The activity tab; its container is the one the notifications navigation service drives. */
export function NotificationsNavigator() {
  // Read outside the inner container, so this belongs to the home tabs and its blur means the
  // whole tab lost focus.
  const tabNavigation = useNavigation();
  const dispatch = useAppDispatch();
  // Passed uncalled, so React creates the record once and the blur listener and the screens share
  // it.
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
          {routeScreens(notificationsRoutes, 'stack', signedInScreens.notifications)}
        </DefaultTabStack>
      </TabNavigationContainer>
    </SeenNotificationsContext.Provider>
  );
}
