/*
 * Mounts the chat screen in a real navigator and store, lets it talk to a fake HTTP service under
 * fake timers, and checks what is shown, sent and drawn again. Each test registers its replies
 * with `serve`, or with its own `service.on` calls, and only then calls `open`, since the screen
 * asks for its data as soon as it mounts. After that a test acts through test ids or the list's
 * own callbacks and reads the result from the screen, the recorded requests, the store or the
 * analytics fake. Render counts gather in one shared array that is emptied just before the part
 * being measured.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testIDs } from '#/components/testIDs';
import { Stack } from '#/navigation/Stack';
import { ScreenNames } from '#/navigation/ScreenNames';
import { fakeAnalytics } from '#/platform/analytics/fake';
import { api } from '#/requests/api';
import type { ChatChannelItem, ChatMessageItem } from '#/requests/chatApi';
import { chatReducer } from '#/state/parts/chat';
import { heldReply } from '#/test/cache';
import { fakeService, type FakeService } from '#/test/http';
import { expectOnlyNewRows } from '#/test/rowRenders';
import { flushRendered, stepUntil, useFakeTimers } from '#/test/timers';
import { makeChatChannel, makeChatMessage, stampAt } from '#/test/factories';
import { locale } from '#/strings/locale';

import { parseDateLabel } from './chatMessages';
import { ChatScreen } from './ChatScreen';

// Renders counted by component: the screen draws again as pages come and go, the frame around
// the list and the composer need not. The screen's menu hook runs once in each of its renders.
const mockRenders: string[] = [];
/**
 * Replaces one export with a wrapper that notes its name and then calls the real one as a
 * function, so it suits plain function components and hooks but not the objects `memo` returns.
 * Jest lifts the mock calls above the imports and lets their factories use outer names only when
 * these begin with `mock`. The factories can run before `mockRenders` is assigned; the wrapper
 * reads it only at render time, when it exists.
 */
function mockCountingRenders(path: string, name: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: object) => {
      mockRenders.push(name);
      return actual[name](props);
    },
  };
}
jest.mock('./views/ChatComposer', () =>
  mockCountingRenders('./views/ChatComposer', 'ChatComposer'),
);
jest.mock('#/components/queryState/ViewQueryFrame', () =>
  mockCountingRenders('#/components/queryState/ViewQueryFrame', 'ViewQueryFrame'),
);
jest.mock('./views/useChatMessageContextMenu', () =>
  mockCountingRenders('./views/useChatMessageContextMenu', 'useChatMessageContextMenu'),
);
const rendersOf = (name: string) => mockRenders.filter((rendered) => rendered === name);
// Rows are counted by message id and not by name, so a test can tell which rows were drawn, for
// example M30 but not M31.
jest.mock('./views/ChatMessageRow', () =>
  jest
    .requireActual('#/test/rowRenders')
    .countingRow(
      '#/screens/chat/views/ChatMessageRow',
      'ChatMessageRow',
      (props: { message: { _id: string } }) => props.message._id,
    ),
);

// Nothing is really laid out under the test renderer, so the list's measuring comes from a helper;
// without sizes FlashList could not work out which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);

const ME = 'USR-me';
const MARA = 'USR-mara';
const CH = 'CHN1';
/**
 * The reference time of the tests: message 3 would carry exactly this stamp.
 */
const T0 = Date.parse('2026-03-05T10:00:00.000Z');
const stamp = stampAt;
const minute = 60_000;

/**
 * The number sets the time as well as the id: message n is stamped n - 3 minutes after T0. Message
 * 1 is thus two minutes before T0 and message 6 three minutes after it, so higher numbers are
 * newer.
 */
const message = (n: number, author: string): ChatMessageItem =>
  makeChatMessage(`M${n}`, {
    channelGuid: CH,
    text: `message ${n}`,
    created: stamp(T0 + (n - 3) * minute),
    updated: stamp(T0 + (n - 3) * minute),
    createdBy: { userGuid: author },
  });

/**
 * `lastRead` decides which messages count as unread. The users listed here link the guids used as
 * message authors to display names.
 */
const channel = (lastRead: number): ChatChannelItem =>
  makeChatChannel(CH, {
    lastReadMessageDate: stamp(lastRead),
    channelUsers: [
      { userGuid: ME, profileCard: { guid: 'PRF-me', displayName: 'Dana' } },
      { userGuid: MARA, profileCard: { guid: 'PRF-mara', displayName: 'Mara Q' } },
    ],
  });

/**
 * With an empty `meta` there is no next token, so a reply built here is the last page.
 */
const page = (items: ChatMessageItem[]) => ({
  body: { response: { message: { items, meta: {}, _links: {} } } },
});

let service: FakeService;
let store: ReturnType<typeof makeStore>;

/**
 * Each test gets its own store, so no cached page or failed message passes from one test to the
 * next.
 */
function makeStore() {
  return configureStore({
    reducer: {
      api: api.reducer,
      // These three slices are constants that ignore actions. The profile's `userGuid` makes
      // messages written by ME the user's own.
      auth: () => ({ authenticated: true, token: 'TOKEN', apiKey: 'KEY', lastLogin: null }),
      bootstrap: () => ({ bootstrapServices: {} }),
      profile: () => ({ userGuid: ME }),
      chat: chatReducer,
    },
    // The api middleware has to be here along with its reducer, as RTK Query relies on it for
    // cache lifetimes and tag invalidation.
    middleware: (m) => m({ serializableCheck: false }).concat(api.middleware),
    // Subscribers hear of batched actions in a microtask and not on an animation frame, which is
    // the toolkit's default, so updates do not wait for a frame on the fake clock.
    enhancers: (e) => e({ autoBatch: { type: 'tick' } }),
  });
}

/**
 * Registers what the screen needs to open. Sends to the channel itself are not answered here; the
 * tests that send add that reply themselves.
 */
function serve(items: ChatMessageItem[], lastRead: number) {
  service.on('GET', `/chat/channels/${CH}/messages`, () => page(items));
  // The `$` keeps this pattern to the channel itself; without it the channel's messages address
  // would match too.
  service.on('GET', new RegExp(`/chat/channels/${CH}$`), () => ({
    body: { response: { channel: { item: channel(lastRead) } } },
  }));
  // The address holds the encoded placeholder `{channelGuid}` and not a real guid: this reply
  // describes the message form and stores nothing. Its `text` entry is empty, so it names no
  // length limit.
  service.on('POST', '/chat/channels/%7BchannelGuid%7D/messages', () => ({
    body: { response: { schema: { properties: { body: { properties: { text: {} } } } } } },
  }));
  service.on('PATCH', '/users/me', () => ({ body: {} }));
}

/**
 * The navigator is needed because the screen reads its route params and runs a focus effect. The
 * conversation is drawn a frame after the header, so this waits for the composer to appear before
 * letting a further 50 ms of work settle.
 */
async function open() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ScreenNames.songs.chatScreen}
            component={ChatScreen}
            initialParams={{ channelGuid: CH, songGuid: 'SNG1' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flushRendered();
  await stepUntil(() => expect(screen.getByTestId(testIDs.songs.chat.composerInput)).toBeTruthy());
  await flushRendered(50);
}

/**
 * The bodies of the read marks sent so far; comparing the whole array checks their number as well
 * as their dates.
 */
const readMarks = () => service.requests('PATCH', '/users/me').map((r) => r.body);

// The fake clock comes first, so timers started by the store or the service already run on it.
beforeEach(() => {
  useFakeTimers();
  store = makeStore();
  service = fakeService();
});

// The order matters: the screen is unmounted first, because a mounted query would ask again once
// `resetApiState` empties the cache. Real timers return last, after the reset has done its work on
// the fake clock.
afterEach(async () => {
  cleanup();
  service.restore();
  await act(async () => {
    store.dispatch(api.util.resetApiState());
  });
  jest.useRealTimers();
});

describe('reading a channel', () => {
  it('puts the divider above the first unread message for 5 s and marks read up to the newest', async () => {
    // Two read messages, then three of Mara's after the last read time.
    serve(
      [message(1, MARA), message(2, ME), message(4, MARA), message(5, MARA), message(6, MARA)],
      T0,
    );
    await open();
    // A function, since the divider has to be looked up anew after each step; an element kept from
    // before would not show that it has gone.
    const divider = () => screen.queryByTestId(testIDs.songs.chat.newMessagesDivider);
    await stepUntil(() => expect(divider()).toBeTruthy());
    // Message 6 is the newest, stamped 6 - 3 = 3 minutes after T0. The single entry also shows
    // that one mark covers all three unread messages.
    expect(readMarks()).toEqual([{ lastReadMessageDate: T0 + 3 * minute }]);
    await flushRendered(5000);
    expect(divider()).toBeNull();
  });

  it('sends no read mark when the channel is read up to its newest message', async () => {
    // The last read time, T0 - 1 minute, is exactly the stamp of message 2, so this covers the
    // boundary: an equal time counts as read.
    serve([message(1, MARA), message(2, MARA)], T0 - minute);
    await open();
    // Leaves time for an unwanted mark to be sent, so the empty result below means something.
    await flushRendered(100);
    expect(readMarks()).toEqual([]);
    expect(screen.queryByTestId(testIDs.songs.chat.newMessagesDivider)).toBeNull();
  });
});

describe('sending', () => {
  it('shows the empty channel; the first send tells "Chat Initiated", later ones nothing', async () => {
    serve([], T0);
    // The reply echoes the text and builds the guid from it, S-one and S-two, so the two sends
    // come back as different messages.
    service.on('POST', `/chat/channels/${CH}/messages`, (request) => ({
      body: {
        response: {
          message: {
            item: {
              ...message(9, ME),
              guid: `S-${(request.body as { text: string }).text}`,
              text: (request.body as { text: string }).text,
            },
          },
        },
      },
    }));
    await open();
    expect(screen.getByText(locale.chatScreen.emptyTitle)).toBeTruthy();
    for (const text of ['one', 'two']) {
      fireEvent.changeText(screen.getByTestId(testIDs.songs.chat.composerInput), text);
      fireEvent.press(screen.getByTestId(testIDs.songs.chat.sendButton));
      await flushRendered(10);
    }
    await stepUntil(() => expect(screen.getByText('two')).toBeTruthy());
    // Both sends are done by now, so a single event shows that the second one, made when the
    // channel was no longer empty, added none.
    expect(fakeAnalytics.events.map((e) => e.name)).toEqual(['Chat Initiated']);
    expect(fakeAnalytics.events[0]!.properties).toEqual({ 'Song ID': 'SNG1', 'Channel ID': CH });
  });

  it('shows a refused message as failed; its retry sends it anew and it shows once', async () => {
    serve([message(1, MARA)], T0);
    // Read on every request, so flipping it later changes the answer for the retry without
    // registering a new reply.
    let refuse = true;
    service.on('POST', `/chat/channels/${CH}/messages`, (request) => {
      const text = (request.body as { text: string }).text;
      return refuse
        ? { status: 500, body: { error: { statusCode: 500 } } }
        : { body: { response: { message: { item: { ...message(9, ME), guid: 'S1', text } } } } };
    });
    await open();
    fireEvent.changeText(screen.getByTestId(testIDs.songs.chat.composerInput), 'hello');
    fireEvent.press(screen.getByTestId(testIDs.songs.chat.sendButton));
    // Pending: the bubble shows before the reply.
    expect(screen.getByText('hello')).toBeTruthy();
    await stepUntil(() => expect(screen.getByTestId(testIDs.songs.chat.retryButton)).toBeTruthy());
    // The failed text lives in the chat slice under its channel, outside the query cache, and the
    // screen merges it into the list.
    expect(store.getState().chat.failedChatMessages[CH]).toHaveLength(1);

    refuse = false;
    fireEvent.press(screen.getByTestId(testIDs.songs.chat.retryButton));
    await stepUntil(() => expect(screen.queryByTestId(testIDs.songs.chat.retryButton)).toBeNull());
    await flushRendered(10);
    // The refused send and the pressed retry make two; a third would mean something was sent again
    // on its own.
    expect(service.requests('POST', `/chat/channels/${CH}/messages`)).toHaveLength(2);
    // The failed copy must leave the list as the stored message enters it, or the text would
    // appear twice.
    expect(screen.getAllByText('hello')).toHaveLength(1);
    expect(store.getState().chat.failedChatMessages[CH]).toEqual([]);
  });
});

describe('paging up', () => {
  it('shows an older page above without drawing the frame or the composer again while it is asked and arrives', async () => {
    const newer = [message(30, MARA), message(31, ME)];
    const older = [message(10, MARA), message(11, ME)];
    // Keeps the older page unanswered until the test says so, which makes the loading phase itself
    // observable.
    const held = heldReply();
    serve([], T0);
    // Takes the place of the messages reply that `serve` registered. A request without a token
    // gets the newer page, which points on to T2; a request with one waits for the held reply.
    service.on('GET', `/chat/channels/${CH}/messages`, (request) => {
      if (!request.url.searchParams.get('nextToken')) {
        return {
          body: {
            response: {
              message: {
                items: newer,
                meta: { pagination: { nextToken: 'T2' } },
                _links: { next: { href: 'next' } },
              },
            },
          },
        };
      }
      return held.reply.then(() => page(older));
    });
    await open();
    expect(screen.getByText('message 31')).toBeTruthy();
    // Emptied in place, because the counting wrappers push into this same array. Draws from
    // opening the screen are dropped.
    mockRenders.length = 0;

    // The page's rows draw, and the row under them, which has a new neighbour; no other.
    await expectOnlyNewRows(async () => {
      // Calls the list's callback directly in place of a scroll to the top. Older messages sit at
      // the start of the list, so reaching the start asks for the next page.
      await act(async () => {
        screen.UNSAFE_getByType(FlashList).props.onStartReached();
      });
      await flushRendered(10);
      expect(service.requests('GET', `/chat/channels/${CH}/messages`).at(-1)!.url.search).toContain(
        'nextToken=T2',
      );
      // The value given is ignored: the handler answers with `page(older)` once the hold ends.
      held.answer({});
      await stepUntil(() => expect(screen.getByText('message 10')).toBeTruthy());
      await flushRendered(50);
    }, ['M10', 'M11', 'M30']);
    expect(screen.getByText('message 31')).toBeTruthy();
    // Shows that the screen did draw again, without which the two empty counts below would prove
    // nothing.
    expect(rendersOf('useChatMessageContextMenu').length).toBeGreaterThan(0);
    expect(rendersOf('ViewQueryFrame')).toEqual([]);
    expect(rendersOf('ChatComposer')).toEqual([]);
  });
});

describe('the floating date', () => {
  it('shows the day of the oldest message in view; a new day draws the label, not the screen', async () => {
    const day = 24 * 60 * minute;
    // Replaces the minute-based stamps of `message` with a given time, so that neighbours fall on
    // different days.
    const onDay = (n: number, author: string, ms: number): ChatMessageItem => ({
      ...message(n, author),
      created: stamp(ms),
      updated: stamp(ms),
    });
    // Oldest first in the list: index 0 is two days back.
    serve([onDay(1, MARA, T0 - 2 * day), onDay(2, ME, T0 - day), onDay(3, MARA, T0)], T0);
    await open();
    const list = screen.UNSAFE_getByType(FlashList);
    const shown = () =>
      within(screen.getByTestId(testIDs.songs.chat.floatingDate)).getByTestId(
        testIDs.songs.chat.dayLabel,
      );
    // Reports visible rows by index, as the list would after a scroll.
    const inView = (indices: number[]) =>
      act(() => {
        list.props.onViewableItemsChanged({
          viewableItems: indices.map((index) => ({ index, isViewable: true })),
          changed: [],
        });
      });
    // The first report also sets the near-newest flag, which is the screen's.
    await inView([1, 2]);
    // Index 1 is the oldest of the two in view, stamped one day before T0.
    expect(shown()).toHaveTextContent(parseDateLabel(new Date(T0 - day)));
    mockRenders.length = 0;
    await inView([0, 1]);
    expect(shown()).toHaveTextContent(parseDateLabel(new Date(T0 - 2 * day)));
    // Index 2 comes into view, yet index 0 is still the oldest, so the label stays at two days
    // back.
    await inView([0, 1, 2]);
    expect(shown()).toHaveTextContent(parseDateLabel(new Date(T0 - 2 * day)));
    // Covers both reports since the reset: the label changed its day while the screen's own hook
    // never ran.
    expect(rendersOf('useChatMessageContextMenu')).toEqual([]);
  });
});
