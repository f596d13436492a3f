/*
 * Mounts the song details screen in a real navigation container, with a fake HTTP service behind
 * it, and checks what is shown, sent and reported. The query fires on mount, so replies and cache
 * entries a test depends on are put in place before renderScreen, and stepUntil then waits for the
 * outcome. A default GET reply for SNG1 is registered before each test; a test changes it by
 * registering the same method and path again. The store and service are made anew per test, while
 * the player and socket service are shared by the tests and put back afterwards.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { fakeHapticsTriggered } from '#/platform/haptics/fake';
import { WebSocketService } from '#/realtime/WebSocketService';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import type { SongItem } from '#/requests/songsTypes';
import { defaultRecorderModalContext, RecorderModalContext } from '#/recorder/RecorderModalContext';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { setActiveSongSubscriptionGuid, setSongSubscriptionStatus } from '#/state/parts/websocket';
import { store as appStore } from '#/state/store';
import { heldReply } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { createTestStore } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';
import { locale } from '#/strings/locale';

import { SongDetailsScreen } from './SongDetailsScreen';

const n = ScreenNames.songs;
const header = testIDs.songs.header;
const dialog = testIDs.songs.dialog;
const detail = testIDs.songs.detail;

/**
 * The usual song has a latest version and a chat, so its play control plays and its Messages tile
 * is enabled. Tests that need the opposite spread this object and blank one field. The status test
 * relies on IN_CREATION being the current status.
 */
const SONG: SongItem = {
  guid: 'SNG1',
  title: 'Old',
  status: 'IN_CREATION',
  latestVersionAudio: 'AUD1',
  chat: { guid: 'CHN1' },
};
/**
 * Wraps a song in the envelope the screen's GET expects, with the song at response.song.item.
 */
const reply = (song: SongItem) => ({ body: { response: { song: { item: song } } } });
/**
 * A bootstrap answer holding nothing but the listChannels link. The tile test expects the Access
 * tile with it in the cache and no such tile without it.
 */
const CHAT_LINKS = {
  response: { services: { chat: { _links: { listChannels: { href: 'x' } } } } },
};

/**
 * Both variables are reassigned before each test, so the helpers below read them when called and
 * must not copy them at module level.
 */
let service: FakeService;
let store: ReturnType<typeof makeStore>;

function makeStore() {
  return createTestStore({ token: 'TOKEN', apiKey: 'KEY' }).store;
}

/** The route a tile opened, with its params. */
function Opened() {
  const route = useRoute();
  // Prints the route name, a blank and the params as JSON, so one text assertion proves both the
  // destination and what was passed to it.
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// The song's credits and splits open in the credits stack.
function CreditsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ScreenNames.credits.splitsScreen} component={Opened} />
    </Stack.Navigator>
  );
}

/**
 * One mock serves the whole file as the recorder context's setter, which is why it is cleared
 * before each test.
 */
const setTarget = jest.fn();

/**
 * Uses whatever `store` holds at the time of the call, so a test can fill the cache first and have
 * the screen find it on its first render.
 */
async function renderScreen(params: { songGuid: string; track?: boolean }) {
  const ui = (
    <Provider store={store}>
      <RecorderModalContext.Provider
        value={{ ...defaultRecorderModalContext, setRecorderSelectedSongGuid: setTarget }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={n.songDetailsScreen}
            component={SongDetailsScreen}
            initialParams={params}
          />
          <Stack.Screen name={ScreenNames.credits.creditsNavigator} component={CreditsStack} />
        </Stack.Navigator>
      </RecorderModalContext.Provider>
    </Provider>
  );
  // The screen reads its route params and uses a focus effect, both of which need a navigator
  // inside a container.
  render(<NavigationContainer>{ui}</NavigationContainer>);
  // At once, inside act: the frame's reachability reading settles right after mounting.
  await flushRendered();
}

/**
 * The song name in the header is the sign that the GET was answered and the content replaced the
 * loading view.
 */
async function loaded() {
  await stepUntil(() => expect(screen.getByTestId(header.songName)).toBeOnTheScreen());
}

/**
 * Bodies of the PATCH requests made so far, read afresh on each call; an empty array means nothing
 * was sent.
 */
const patches = () => service.requests('PATCH', '/songs/SNG1').map((r) => r.body);
/**
 * Filtering by name keeps other analytics events from breaking the exact comparisons in the tests.
 */
const events = (name: string) => fakeAnalytics.events.filter((e) => e.name === name);

beforeEach(() => {
  store = makeStore();
  service = fakeService();
  // Registered before the test body runs, so a later registration in a test takes its place.
  service.on('GET', '/songs/SNG1', () => reply(SONG));
  // The connection discards whatever is sent through it; it is set first and then marked open.
  WebSocketService.setCurrentConnection({ send: () => undefined });
  WebSocketService.setConnectionOpen();
  // A call left over from an earlier test would otherwise satisfy toHaveBeenCalledWith.
  setTarget.mockClear();
});

afterEach(async () => {
  // Unmounted before the cache is emptied, so no keep-alive timer of a released entry outlives it.
  cleanup();
  WebSocketService.reset();
  TandrelTrackPlayer.clear();
  service.restore();
  // The async act waits for the work set off by the reset before the next test starts.
  await act(async () => {
    store.dispatch(api.util.resetApiState());
  });
});

describe('loading and failure', () => {
  // Both statuses are listed in SONG_NOT_FOUND_STATUSES, so a song that is gone and one that is
  // not shared must look the same.
  it.each([
    [404, locale.error404.song.subtitle],
    [403, locale.error404.song.subtitle],
  ])('a %s shows that the song does not exist', async (status, text) => {
    service.on('GET', '/songs/SNG1', () => ({ status, body: { error: { statusCode: status } } }));
    await renderScreen({ songGuid: 'SNG1' });
    await stepUntil(() => expect(screen.getByText(text)).toBeOnTheScreen());
    // SongNotFoundScreen passes the subtitle string as the title of Error404, so the separate
    // title string must not turn up.
    expect(screen.queryByText(locale.error404.song.title)).toBeNull();
    expect(screen.queryByTestId(detail.songDetails)).toBeNull();
  });

  it('a 500 shows the retry view, whose button loads the song', async () => {
    // The handler reads this variable at each request, so setting it to 200 changes the next
    // answer without registering a new handler.
    let status = 500;
    service.on('GET', '/songs/SNG1', () =>
      status === 500 ? { status, body: { error: { statusCode: 500 } } } : reply(SONG),
    );
    await renderScreen({ songGuid: 'SNG1' });
    await stepUntil(() => expect(screen.getByTestId(testIDs.errorContent)).toBeOnTheScreen());
    // Changed before the press, because the press is what sends the second request.
    status = 200;
    fireEvent.press(screen.getByText(locale.retry));
    await loaded();
    expect(screen.getByTestId(header.songName)).toHaveTextContent('Old');
  });

  it('a realtime refetch answering 404 replaces the loaded song with the not-found view', async () => {
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();
    // The first GET has already been answered, so only a refetch can meet this 404.
    service.on('GET', '/songs/SNG1', () => ({ status: 404, body: { error: { statusCode: 404 } } }));
    await act(async () => {
      // These dispatches stand in for a server push: first which song is being watched, then that
      // it was updated.
      store.dispatch(setActiveSongSubscriptionGuid('SNG1'));
      store.dispatch(setSongSubscriptionStatus('Update'));
    });
    await stepUntil(() =>
      expect(screen.getByText(locale.error404.song.subtitle)).toBeOnTheScreen(),
    );
  });
});

// The columns are the test name, the `track` route param, and how many "Selected song" events are
// expected.
it.each([
  ['from a list row sends "Selected song"', true, 1],
  ['from elsewhere sends nothing', undefined, 0],
])('opened %s; either way the song becomes the recorder target', async (_name, track, sent) => {
  await renderScreen({ songGuid: 'SNG1', track });
  await loaded();
  // Comparing the whole list also fails the test when the event is sent twice.
  expect(events('Selected song')).toEqual(
    sent ? [{ name: 'Selected song', properties: { 'Song ID': 'SNG1' } }] : [],
  );
  expect(setTarget).toHaveBeenCalledWith('SNG1');
});

describe('status', () => {
  // Opens the status menu, waits for the entry with the given test ID, presses it and lets the
  // resulting updates settle.
  async function choose(entry: string) {
    fireEvent.press(screen.getByTestId(header.songStatusMenu.songStatusMenu));
    await stepUntil(() => expect(screen.getByTestId(entry)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(entry));
    await flushRendered();
  }

  it('the current status sends nothing; another one shows at once, patches, buzzes and is reported', async () => {
    // Left unanswered: the change shows before any reply.
    service.on('PATCH', '/songs/SNG1', () => heldReply().reply);
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();

    await choose(header.songStatusMenu.inCreation);
    // A second flush gives a request sent by mistake the time to show up before its absence is
    // asserted.
    await flushRendered();
    expect([patches(), events('Song status change')]).toEqual([[], []]);
    expect(fakeHapticsTriggered()).not.toContain('notificationSuccess');

    await choose(header.songStatusMenu.hold);
    // The label is derived from the status prop, and the PATCH is never answered, so "Hold" can
    // only come from an update made ahead of the reply.
    await stepUntil(() => expect(screen.getByTestId(header.songStatus)).toHaveTextContent('Hold'));
    // Exactly one body is expected, which also shows that choosing the current status earlier sent
    // nothing late.
    await stepUntil(() => expect(patches()).toEqual([{ status: 'HOLD' }]));
    expect(fakeHapticsTriggered()).toContain('notificationSuccess');
    expect(events('Song status change')).toEqual([
      { name: 'Song status change', properties: { Status: 'HOLD', 'Song ID': 'SNG1' } },
    ]);
  });
});

describe('rename', () => {
  it('refuses blanks, then shows the new title before the reply and sends it trimmed', async () => {
    // Keeps the PATCH pending until held.answer is called, so the states before and after the
    // reply can be told apart.
    const held = heldReply();
    service.on('PATCH', '/songs/SNG1', () => held.reply);
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();

    fireEvent.press(screen.getByTestId(header.songDialogContainer));
    await stepUntil(() => expect(screen.getByTestId(dialog.inputField)).toHaveDisplayValue('Old'));
    // Three blanks trim to nothing, so the text counts as empty although its length is 3.
    fireEvent.changeText(screen.getByTestId(dialog.inputField), '   ');
    expect(screen.getByTestId(dialog.saveButton)).toBeDisabled();

    fireEvent.changeText(screen.getByTestId(dialog.inputField), '  New  ');
    await act(async () => fireEvent.press(screen.getByTestId(dialog.saveButton)));
    await stepUntil(() => expect(screen.getByTestId(header.songName)).toHaveTextContent('New'));
    expect(screen.queryByTestId(dialog.container)).toBeNull();
    // The typed text "  New  " leaves as "New"; the blanks on both sides are gone from the request
    // body.
    await stepUntil(() => expect(patches()).toEqual([{ title: 'New' }]));
    expect(events('Song title edit')).toEqual([
      { name: 'Song title edit', properties: { 'Song ID': 'SNG1' } },
    ]);

    // The late failure undoes the early change: the header goes from "Old" to "New" on save, and
    // back to "Old" once the 500 arrives.
    held.answer({ status: 500, body: { error: { statusCode: 500 } } });
    await stepUntil(() => expect(screen.getByTestId(header.songName)).toHaveTextContent('Old'));
  });
});

describe('play', () => {
  it('queues the latest version with the song title and the audio title looked up', async () => {
    // The lookup path is built from the song guid and then the guid in latestVersionAudio, here
    // SNG1 and AUD1.
    service.on('GET', '/audio/SNG1/AUD1', () => ({
      body: { response: { audio: { item: { title: 'Take 1' } } } },
    }));
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();
    fireEvent.press(screen.getByTestId(header.playButton));
    await stepUntil(() => expect(TandrelTrackPlayer.getTrack()).not.toBeNull());
    // The lookup ran on the process's own store: its entry is dropped with the test.
    appStore.dispatch(api.util.resetApiState());
    // The two titles have different sources: "Take 1" comes from the audio lookup, "Old" from the
    // song already on screen.
    expect(TandrelTrackPlayer.getTrack()).toMatchObject({
      title: 'Take 1',
      songTitle: 'Old',
      meta: { songGuid: 'SNG1', audioGuid: 'AUD1' },
    });
    // The label turns to pause only when the header has both a latest version and `playing` set,
    // so this checks that the player's state reaches the screen.
    await stepUntil(() =>
      expect(screen.getByTestId(header.playButton)).toHaveProp(
        'accessibilityLabel',
        locale.audioPlayer.pause,
      ),
    );
  });

  it('without a latest version the control only shows and hides its tooltip', async () => {
    service.on('GET', '/songs/SNG1', () => reply({ ...SONG, latestVersionAudio: '' }));
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();
    // With no latest version SongHeader toggles its tooltip and leaves onPlayPress uncalled.
    fireEvent.press(screen.getByTestId(header.playButton));
    await stepUntil(() =>
      expect(screen.getByText(locale.songOverview.header.latestVersionInfo)).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId(testIDs.components.tooltip.closingArea));
    await stepUntil(() =>
      expect(screen.queryByText(locale.songOverview.header.latestVersionInfo)).toBeNull(),
    );
    // Checked last, so it covers the press that opened the tooltip as well as the one that closed
    // it.
    expect(TandrelTrackPlayer.getTrack()).toBeNull();
  });
});

describe('menu tiles', () => {
  // The columns after the name are the bootstrap answer to seed, the song, whether the Access tile
  // is expected, and whether Messages is expected to be disabled.
  it.each([
    [
      'with the chat link: Access, and Messages for a song with a chat',
      CHAT_LINKS,
      SONG,
      true,
      false,
    ],
    [
      'without it: no Access; Messages dimmed for a song without chat',
      undefined,
      { ...SONG, chat: undefined },
      false,
      true,
    ],
  ])('%s', async (_name, bootstrap, song, access, messagesDisabled) => {
    // Seeded before the screen mounts, so the menu has the link from its first render. The cast
    // lets the partial answer through the type check.
    if (bootstrap) {
      await act(async () => {
        await store.dispatch(
          bootstrapApi.util.upsertQueryData('bootstrap', undefined, bootstrap as never),
        );
      });
    }
    service.on('GET', '/songs/SNG1', () => reply(song));
    await renderScreen({ songGuid: 'SNG1' });
    await loaded();
    const menu = screen.getByTestId(detail.menu);
    expect(menu).toContainElement(screen.getByTestId(detail.audioMenuButton));
    // Comparing presence with the expected flag lets one line assert the tile's existence in one
    // row and its absence in the other.
    expect(screen.queryByTestId(detail.creatorsMenuButton) !== null).toBe(access);
    const messages = screen.getByTestId(detail.chatMenuButton);
    if (messagesDisabled) expect(messages).toBeDisabled();
    else expect(messages).toBeEnabled();

    // Splits must open in both rows, whatever the chat link and chat are, and must carry the
    // song's guid into the nested credits stack.
    fireEvent.press(screen.getByTestId(detail.splitMenuButton));
    await stepUntil(() =>
      expect(screen.getByTestId('opened')).toHaveTextContent(`splits {"songGuid":"SNG1"}`),
    );
  });
});
