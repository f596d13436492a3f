/*
 * Checks which navigation calls `leaveAudioScreen` makes, and in what order, using a plain object
 * of mocks in place of a real navigator.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { leaveAudioScreen } from './audioBack';

/**
 * `canGoBack` answers true, so leaving without an action reaches `goBack`.
 */
const navigation = () => ({ dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true });

it('towards the notifications, shows them and leaves the songs stack at its list', () => {
  const nav = navigation();
  const action = CommonActions.navigate('notificationNavigator', { screen: 'notificationScreen' });
  leaveAudioScreen(nav, action);
  // Order matters here: the given action goes first, then the reset of the stack.
  expect(nav.dispatch.mock.calls).toEqual([
    [action],
    [CommonActions.reset({ index: 0, routes: [{ name: 'songList' }] })],
  ]);
  expect(nav.goBack).not.toHaveBeenCalled();
});

it('dispatches any other action alone, and goes back without one', () => {
  const nav = navigation();
  leaveAudioScreen(nav, StackActions.pop());
  expect(nav.dispatch.mock.calls).toEqual([[StackActions.pop()]]);
  leaveAudioScreen(nav);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
