/*
 * Checks the navigation helpers at two levels. The credits reset and the parent stack tests are
 * pure calls on hand-made state and a fake navigation object. The activity tab test mounts two
 * real containers, one inside the other, and attaches them to the two navigation services the
 * helper reads, so its steps build on each other and must keep their order.
 */
import {
  CommonActions,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { stepUntil } from '#/test/timers';

import {
  createResetCreditsStackAction,
  currentScreenIsNotificationsTab,
  parentStackIsGlobalSearchScreen,
  parentStackIsNotificationsScreen,
} from './navigationHelpers';
import { NavigationService } from './NavigationService';
import { NotificationsNavigationService } from './NotificationsNavigationService';
import { stack } from './testStacks';

describe('createResetCreditsStackAction', () => {
  it('cuts every credits stack back to its list and keeps everything else', () => {
    const state = {
      key: 'tab-stack',
      index: 1,
      routeNames: ['notificationScreen', 'creditsNavigator'],
      routes: [
        { key: 'n', name: 'notificationScreen', params: { tab: 'notifications' } },
        {
          key: 'c',
          name: 'creditsNavigator',
          params: { screen: 'creditDetails' },
          state: {
            key: 'credits-stack',
            index: 1,
            routes: [
              { key: 'l', name: 'creditList' },
              { key: 'd', name: 'creditDetails', params: { songGuid: 'SNG1' } },
            ],
          },
        },
      ],
    };
    // The details route is gone and the index drops from 1 to 0 to fit the single route left,
    // while the credits stack keeps its key and the outer index and params stay.
    expect(createResetCreditsStackAction(state as never).payload).toEqual({
      ...state,
      routes: [
        state.routes[0],
        {
          ...state.routes[1],
          state: {
            key: 'credits-stack',
            index: 0,
            routes: [{ key: 'creditList', name: 'creditList' }],
            history: [],
          },
        },
      ],
    });
  });

  it('without a credits stack it resets to an equal state', () => {
    const state = { key: 's', index: 0, routes: [{ key: 'a', name: 'songList' }] };
    const action = createResetCreditsStackAction(state as never);
    expect(action.type).toBe('RESET');
    // The helper spreads the state into a new object, so this compares by value, not identity.
    expect(action.payload).toEqual(state);
  });
});

describe('parent stack tests', () => {
  const from = (first?: string) => ({
    getParent: () =>
      (first === undefined
        ? undefined
        : { getState: () => ({ routes: [{ name: first }, { name: 'songsNavigator' }] }) }) as never,
  });

  // Columns are the parent's first route, then the expected notifications and search answers. The
  // undefined row stands for a navigator without a parent.
  it.each([
    ['notificationScreen', true, false],
    ['globalSearchScreen', false, true],
    ['songList', false, false],
    [undefined, false, false],
  ])('first parent route %s', (first, notifications, search) => {
    expect(parentStackIsNotificationsScreen(from(first))).toBe(notifications);
    expect(parentStackIsGlobalSearchScreen(from(first))).toBe(search);
  });
});

describe('currentScreenIsNotificationsTab', () => {
  const ActivityStack = stack(['notificationScreen', 'songsNavigator']);
  // A container inside another one throws unless it sits in an independent tree.
  function ActivityTab() {
    return (
      <NavigationIndependentTree>
        <NavigationContainer ref={NotificationsNavigationService.navigationRef}>
          <ActivityStack />
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  const Home = stack(['songsNavigator', 'notificationNavigator'], {
    notificationNavigator: ActivityTab,
  });

  it('is true only while the activity tab shows the asked list', async () => {
    // Must run before the render: no container is attached yet, so the helper stops at its first
    // readiness check.
    expect(currentScreenIsNotificationsTab('notifications')).toBe(false);
    render(
      <NavigationContainer ref={(c) => NavigationService.setNavigationRef(c)}>
        <Home />
      </NavigationContainer>,
    );
    await stepUntil(() => expect(NavigationService.navigationRef.isReady()).toBe(true));
    // Another tab is focused.
    expect(currentScreenIsNotificationsTab('notifications')).toBe(false);

    act(() => NavigationService.dispatch(CommonActions.navigate('notificationNavigator')));
    // The inner container becomes ready separately from the root, so it needs its own wait.
    await stepUntil(() =>
      expect(NotificationsNavigationService.navigationRef.isReady()).toBe(true),
    );
    const inTab = NotificationsNavigationService.navigationRef;
    // Sets the param on the inner container's current route, which the helper then compares with
    // the asked list.
    act(() => inTab.setParams({ tab: 'notifications' }));
    expect(currentScreenIsNotificationsTab('notifications')).toBe(true);
    expect(currentScreenIsNotificationsTab('messages')).toBe(false);

    // The root still reports the activity tab as current here, so the false comes from the inner
    // route's name.
    act(() => inTab.navigate('songsNavigator'));
    expect(currentScreenIsNotificationsTab('notifications')).toBe(false);
  });
});
