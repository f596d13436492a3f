/*
 * Drives the collaborative lyrics screen from outside: fake HTTP replies load the sheet, messages
 * sent by a fake hosted page play the editor, and a fake back key leaves. `mount` builds a real
 * stack with a song route below the lyrics and returns once the page exists. The tests then check
 * the export button, the analytics events, the scripts injected into the page or the current
 * route. Timers are fake, so time passes only when a test steps it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { pressFakeBackKey } from '#/platform/backKey/fake';
import { fakeHostedPages } from '#/platform/webView/fake';
import { api } from '#/requests/api';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { createStore } from '#/state/createStore';
import { authInitialState } from '#/state/parts/auth';
import { profileInitialState } from '#/state/parts/profile';
import { fakeService } from '#/test/http';
import { flushRendered, stepUntil, useFakeTimers } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { CollaborativeLyrics } from './CollaborativeLyrics';

const n = ScreenNames.songs;
/**
 * Counts the sheet replies given so far; `mount` sets it back to 0, so a test's first link carries
 * T1.
 */
let tokens = 0;

async function mount() {
  tokens = 0;
  const service = fakeService();
  service.on('GET', '/lyrics-2/SNG1', () => ({
    body: { response: { lyricSheet: { items: [{ guid: 'LYR1', parent: 'SNG1' }] } } },
  }));
  // The token grows with each request: the first load gets T1 and a refetch T2, which tells a
  // renewed link from the old one.
  service.on('GET', '/lyrics-2/SNG1/LYR1', () => ({
    body: {
      response: {
        lyricSheet: {
          item: {
            guid: 'LYR1',
            parent: 'SNG1',
            _links: { connect: { href: 'ws://live', token: `T${(tokens += 1)}` } },
          },
        },
        configuration: { item: { documentName: 'LYR1' } },
      },
    },
  }));
  const store = createStore({
    auth: { ...authInitialState, authenticated: true, token: 'TOKEN' },
    profile: { ...profileInitialState, userGuid: 'USR1' },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const Song = () => <Text>song</Text>;
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={getTheme(false)}>
        <SnackBarProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={n.songDetailsScreen}>
              <Stack.Screen name={n.songDetailsScreen} component={Song} />
              <Stack.Screen name={n.collaborativeLyric} component={CollaborativeLyrics} />
            </Stack.Navigator>
          </NavigationContainer>
        </SnackBarProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Navigating through the ref before the container is ready would go nowhere.
  await stepUntil(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(n.collaborativeLyric, { songGuid: 'SNG1', songTitle: 'Blue' }));
  // The page is rendered only once loading is over and the sheet is valid, so from here a test may
  // send messages as the page.
  await stepUntil(() => expect(fakeHostedPages.all()).toHaveLength(1), 50);
  // Unmounts first, so no mounted query hook is left to react to the cache reset.
  const done = () => {
    view.unmount();
    store.dispatch(api.util.resetApiState());
  };
  return { ref, page: fakeHostedPages.last(), done };
}

const exportButton = () => screen.getByTestId(testIDs.collaborativeLyric.pdfExportButton);
const editEvents = () => fakeAnalytics.events.filter((e) => e.name === 'Lyrics edit');

beforeEach(() => {
  useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CollaborativeLyrics', () => {
  it('enables the export while the sheet has text and records the first edit once', async () => {
    const { page, done } = await mount();
    expect(exportButton()).toBeDisabled();

    act(() => page.send('messageData', { isEdited: true, isEditorEmpty: false }));
    expect(exportButton()).toBeEnabled();
    // The same message again: the list below must still hold one event.
    act(() => page.send('messageData', { isEdited: true, isEditorEmpty: false }));
    // `lyricsSheetEmpty` is true although the message said false, because the event reports the
    // sheet as it was before the edit.
    expect(editEvents()).toEqual([
      {
        name: 'Lyrics edit',
        properties: { 'Song ID': 'SNG1', lyricsSheetEmpty: true, 'User ID': 'USR1' },
      },
    ]);

    // The button follows `isEditorEmpty` of the latest message, whatever was recorded earlier.
    act(() => page.send('messageData', { isEdited: false, isEditorEmpty: true }));
    expect(exportButton()).toBeDisabled();
    done();
  });

  it('answers a token request with the new link, and ignores what it does not know', async () => {
    const { page, done } = await mount();
    const before = page.injected.length;
    // Neither text that does not parse nor a message without an answer may lead to an injected
    // script.
    act(() => page.post('not json'));
    act(() => page.send('log', 'hello'));
    expect(page.injected).toHaveLength(before);

    act(() => page.send('renew-lyrics-token'));
    await stepUntil(() => expect(page.injected.length).toBeGreaterThan(before), 50);
    expect(page.injected.at(-1)).toBe(
      'window._hostUtils.renewLyricToken({"href":"ws://live","token":"T2"});true;',
    );
    done();
  });

  it('a back press is held 300 ms, tells the page to let go and lands on the song', async () => {
    const { ref, page, done } = await mount();
    act(() => {
      // True means that the screen took the press itself.
      expect(pressFakeBackKey()).toBe(true);
    });
    // 299 ms and then 1 ms check both sides of the 300 ms hold.
    await flushRendered(299);
    expect(ref.getCurrentRoute()?.name).toBe(n.collaborativeLyric);
    await flushRendered(1);
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe(n.songDetailsScreen);
    expect(page.injected.at(-1)).toContain('_hostUtils.destroy()');
    done();
  });
});
