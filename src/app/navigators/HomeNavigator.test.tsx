/*
 * Checks when the home tab bar redraws, by recording the calls of a mocked tab icon. Each test
 * mounts the navigator with a store and a fake service, waits for the count request, then looks at
 * the recorded calls after an event. The record is shared by the tests and not emptied between
 * them, so the exact list in the first test relies on it running first, while the second compares
 * lengths.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from '#/requests/api';
import { fakeService, type Reply } from '#/test/http';
import { themedRender } from '#/test/render';
import { createTestStore } from '#/test/store';
import { HomeNavigator } from './HomeNavigator';

// The tab bar's icons count the bar's drawings; the tabs' stacks are not under test.
const mockSongsIcon: (number | undefined)[] = [];
jest.mock('./TabIcon', () => ({
  TabIcon: ({ screenName, activityCount }: { screenName: string; activityCount?: number }) => {
    // One tab's icon is enough to count drawings, and the stored value shows which count the bar
    // had at the time.
    if (screenName === 'songsNavigator') mockSongsIcon.push(activityCount);
    return null;
  },
}));
jest.mock('./featureStacks', () => ({
  AudioPlayer: () => null,
  GlobalSearchNavigator: () => null,
  ProfileNavigator: () => null,
}));
// The songs tab holds a small stack, so a test can push inside a tab.
jest.mock('./sharedStacks', () => ({
  SongsNavigator: jest
    .requireActual<typeof import('#/navigation/testStacks')>('#/navigation/testStacks')
    .stack(['songList', 'songDetails']),
}));
jest.mock('./NotificationsNavigator', () => ({ NotificationsNavigator: () => null }));
jest.mock('./PlaylistsNavigator', () => ({ PlaylistsNavigator: () => null }));

/**
 * Given metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('draws the tab bar again when the activity count arrives, not while it is asked', async () => {
  const service = fakeService();
  // Replaced by the promise's resolver when the request arrives, so the test decides when the
  // reply comes.
  let answer: (reply: Reply) => void = () => undefined;
  service.on('GET', '/notifications/new/count', () => new Promise((r) => (answer = r)));
  const { store } = createTestStore({ token: 'T', apiKey: 'K' });
  let unmount: () => void = () => undefined;
  try {
    ({ unmount } = themedRender(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <HomeNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
      { store },
    ));
    await waitFor(() =>
      expect(service.requests('GET', '/notifications/new/count')).toHaveLength(1),
    );
    // Lets pending updates settle, so a redraw caused by the waiting request would be recorded
    // before the reply.
    await act(async () => undefined);

    await act(async () => answer({ body: { response: { totalCount: { item: { count: 3 } } } } }));
    await waitFor(() => expect(mockSongsIcon.at(-1)).toBe(3));
    // An icon is drawn twice a drawing (its active and inactive looks): the bar's first drawing
    // and the count's, none for the request's progress.
    expect(mockSongsIcon).toEqual([undefined, undefined, 3, 3]);
  } finally {
    unmount();
    // Reset after unmounting, since a query hook still mounted would start its request again.
    store.dispatch(api.util.resetApiState());
    service.restore();
  }
});

it('draws the tab bar again when the tab changes, not on a push or pop inside a tab', async () => {
  const service = fakeService();
  // An empty body leaves the activity count undefined, so the reply gives the bar nothing new to
  // draw.
  service.on('GET', '/notifications/new/count', () => ({ body: {} }));
  const { store } = createTestStore({ token: 'T', apiKey: 'K' });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  let unmount: () => void = () => undefined;
  try {
    ({ unmount } = themedRender(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <HomeNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
      { store },
    ));
    await screen.findByText('screen');
    await waitFor(() =>
      expect(service.requests('GET', '/notifications/new/count')).toHaveLength(1),
    );
    await act(async () => undefined);
    // The baseline is taken once the count request has settled, so later entries come from
    // navigation alone.
    const drawn = mockSongsIcon.length;

    await act(async () => navigation.navigate('songDetails'));
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('songList');
    expect(mockSongsIcon).toHaveLength(drawn);

    // A tab change moves the focused index, which the bar does compare; this shows that it can
    // still redraw.
    await act(async () => navigation.navigate('profileNavigator'));
    expect(mockSongsIcon.length).toBeGreaterThan(drawn);
  } finally {
    unmount();
    store.dispatch(api.util.resetApiState());
    service.restore();
  }
});
