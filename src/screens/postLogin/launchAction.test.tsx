/*
 * Runs the post-login prompts beside a real nested navigator, without stubbing navigation, and
 * reads the resulting route tree. The seeded store leaves no prompt due, so mounting alone applies
 * the launch notification's action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NavigationService } from '#/navigation/NavigationService';
import { stack } from '#/navigation/testStacks';
import { createChatAction } from '#/services/push/pushActions';
import { PushNotificationService } from '#/services/push/PushNotificationService';
import { createStore } from '#/state/createStore';
import { accountInitialState } from '#/state/parts/account';
import { authInitialState } from '#/state/parts/auth';

import { PostLoginPrompts } from './PostLoginPrompts';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The songs stack lists `songsScreen` first, so the final expectation also shows that opening the
 * chat puts no list screen beneath it.
 */
const Songs = stack(['songsScreen', 'chatScreen']);
const Root = stack(['home', 'songsNavigator'], { songsNavigator: Songs });

it('the launch notification is followed by a freshly mounted container', async () => {
  jest.spyOn(PushNotificationService, 'getInitialPushNotificationAction').mockReturnValue({
    navigationServiceAction: createChatAction('SNG1', 'CHN1'),
    notificationNavigationServiceAction: null,
  });
  // A non-null `lastLogin` means no visibility notice, and the requested flag means no push
  // request, so both steps count as handled straight after mounting.
  const store = createStore({
    auth: { ...authInitialState, authenticated: true, token: 'T', lastLogin: 1 },
    account: { ...accountInitialState, pushNotificationPermissionRequested: true },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={(c) => NavigationService.setNavigationRef(c)}>
          <Root />
          <PostLoginPrompts />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the mount effects, and the state updates they cause, finish before the
  // route tree is read.
  await act(async () => {});
  const state = NavigationService.getRootState();
  const songs = state?.routes.find((r) => r.name === 'songsNavigator');
  expect(songs?.state?.routes.map((r) => [r.name, r.params])).toEqual([
    ['chatScreen', { channelGuid: 'CHN1', songGuid: 'SNG1' }],
  ]);
});
