/*
 * Checks the chat list, its bubble and the long-press menu through the rendered tree. Row draws
 * are counted by a replaced day separator that notes message ids in a shared array, so a case that
 * counts has to start with it empty. Scroll offsets, content sizes and the start-reached call are
 * fed to the list by hand, and timers or frames then run before the assertions. Cases that fake
 * timers or the browser flag put them back afterwards, as others wait on real time.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { isWeb } from '#/platform/deviceInfo';
import { fakeClipboardTexts } from '#/platform/clipboard/fake';
import { locale } from '#/strings/locale';
import { scrollList } from '#/test/lists';
import { themedRender } from '#/test/render';

import type { ChatListMessage } from '../chatMessages';
import { ChatMessageBubble } from './ChatMessageBubble';
import { ChatMessageList } from './ChatMessageList';
import { useChatMessageContextMenu } from './useChatMessageContextMenu';

// Each render of a list row draws its day separator once: count them by message.
const rowRenders: string[] = [];
jest.mock('./ChatDaySeparator', () => ({
  ChatDaySeparator: ({ currentMessage }: { currentMessage: { _id: string } }) => {
    rowRenders.push(currentMessage._id);
    return null;
  },
}));

// A jest.fn lets a single test switch to the browser; the rest of the module stays real.
jest.mock('#/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('#/platform/deviceInfo'),
  isWeb: jest.fn(() => false),
}));

// The test renderer lays nothing out, so the list's measuring is replaced to give it sizes for
// deciding which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);

const ME = { _id: 'me', isSelf: true, name: 'Dana' };
const MARA = {
  _id: 'mara',
  isSelf: false,
  name: 'Mara Q',
  profileCard: { guid: 'PRF-m', displayName: 'Mara Q', initials: 'MQ' },
};

/**
 * Odd numbers are Mara's messages and even ones my own, and n is also the minute: record(2) is
 * mine, sent at 09:02. Passing extra overrides any of these fields.
 */
const record = (n: number, extra: Partial<ChatListMessage> = {}): ChatListMessage => ({
  _id: `m${n}`,
  text: `message ${n}`,
  createdAt: new Date(2026, 2, 5, 9, n),
  deleted: false,
  user: n % 2 ? MARA : ME,
  ...extra,
});

const noop = () => undefined;

/**
 * Kept outside the tests so the callbacks are the same objects at each rerender; fresh ones would
 * change renderItem and spoil the count of redrawn rows.
 */
const props = {
  onLongPress: noop,
  onResend: noop,
  onEndReached: noop,
  onVisiblePositions: noop,
  newMessagesMode: false,
  empty: <></>,
};

describe('the message list', () => {
  beforeEach(() => {
    rowRenders.length = 0;
  });

  it('draws only the new row when a message arrives, whatever the other records are rebuilt as', async () => {
    // Newest first, rebuilt from scratch as the screen does on every change.
    const build = (count: number) => Array.from({ length: count }, (_, i) => record(count - i));
    const { rerender } = themedRender(<ChatMessageList {...props} messages={build(5)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(new Set(rowRenders)).toEqual(new Set(['m1', 'm2', 'm3', 'm4', 'm5']));
    // Drops the first screen's draws, so what is counted next comes from the rerender alone.
    rowRenders.length = 0;

    rerender(<ChatMessageList {...props} messages={build(6)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // All six records are new objects, so the list makes new cells for m1 to m5 as well; they stay
    // undrawn because rows compare what a message holds, not its identity.
    expect(rowRenders).toEqual(['m6']);
  });

  it('hands the list the same cells for the messages an older page leaves as they were', async () => {
    // The same record objects go into both renders, as kept cells are looked up by the message
    // object itself.
    const [m1, m2, m3, m4, m5] = [record(1), record(2), record(3), record(4), record(5)] as const;
    const { rerender } = themedRender(<ChatMessageList {...props} messages={[m5, m4, m3]} />);
    const cellsOf = () => screen.UNSAFE_getByType(FlashList).props.data as { message: unknown }[];
    const before = cellsOf();
    // Two older messages arrive below the oldest: it gains a neighbour, the two above it do not.
    rerender(<ChatMessageList {...props} messages={[m5, m4, m3, m2, m1]} />);
    const after = cellsOf();
    expect(after.map((cell) => cell.message)).toEqual([m1, m2, m3, m4, m5]);
    // m3 stood first with no older neighbour and now follows m2, so it gets a new cell. m4 still
    // follows m3 and m5 still follows m4, so both keep theirs.
    expect(after[2]).not.toBe(before[0]);
    expect(after[3]).toBe(before[1]);
    expect(after[4]).toBe(before[2]);
  });
});

describe('the first page in the browser', () => {
  afterEach(() => {
    // Left set, the flag would stage the first page of later tests, and fake timers would leave
    // their 50 ms waits hanging.
    jest.mocked(isWeb).mockReturnValue(false);
    jest.useRealTimers();
  });

  it('comes a few rows a frame from the newest, older rows put in front, each row drawn once', async () => {
    jest.mocked(isWeb).mockReturnValue(true);
    // Faked before the render, so the first scheduled stage already waits for the test to advance
    // it.
    jest.useFakeTimers();
    rowRenders.length = 0;
    const onEndReached = jest.fn();
    // Newest first, from `newest` down to `oldest`.
    const page = (newest: number, oldest: number) =>
      Array.from({ length: newest - oldest + 1 }, (_, i) => record(newest - i));
    const list = (messages: ChatListMessage[]) => (
      <ChatMessageList {...{ ...props, onEndReached }} messages={messages} />
    );
    themedRender(list(page(25, 1)));
    // Reads the rows handed to the list at that moment, oldest first, rather than those drawn on
    // screen.
    const handed = () =>
      (screen.UNSAFE_getByType(FlashList).props.data as { message: ChatListMessage }[]).map(
        (cell) => cell.message._id,
      );
    const stages = [handed()];
    // The cap of 10 ends the loop if the stages stop growing, so the test fails at the comparison
    // below instead of hanging.
    while (stages.at(-1)?.length !== 25 && stages.length < 10) {
      // No older page is asked for while the first one is still coming.
      expect(onEndReached).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersToNextTimer();
      });
      stages.push(handed());
    }
    // The newest count ids, oldest first: tail(4) takes page(25, 22) and turns it into m22 to m25.
    const tail = (count: number) =>
      page(25, 26 - count)
        .map((m) => m._id)
        .reverse();
    // Three stages grow by four rows, then the remaining 13 come at once.
    expect(stages).toEqual([tail(4), tail(8), tail(12), tail(25)]);
    // A stage draws only the rows it put in front, not those already there.
    expect(rowRenders.length).toBe(new Set(rowRenders).size);
  });
});

describe('an older page', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['still at its start a frame later', 100, 1],
    ['scrolled away by then (rows were put in front)', 1300, 0],
  ])('is asked for when the list says it reached its start and is %s', (_, offset, asks) => {
    jest.useFakeTimers();
    const onEndReached = jest.fn();
    themedRender(
      <ChatMessageList
        {...props}
        onEndReached={onEndReached}
        messages={Array.from({ length: 25 }, (_, i) => record(25 - i))}
      />,
    );
    // A function, so that it reads the list's current props whenever it is called.
    const list = () => screen.UNSAFE_getByType(FlashList).props;
    // Calls the handler directly; it asks for nothing yet, it just books a check for the next
    // frame.
    act(() => list().onStartReached());
    // The scroll that keeps the rows put in front in view comes before the next frame.
    scrollList(testIDs.songs.chat.messageList, offset, 2500);
    // Runs the booked frame, which compares the last scroll offset with half the view's height:
    // 100 is within it and asks, 1300 is past it and does not.
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });
});

describe('a new message', () => {
  // Newest first, from `newest` down to the first.
  const upTo = (newest: number) => Array.from({ length: newest }, (_, i) => record(newest - i));
  const scrolledTo = (offset: number) => scrollList(testIDs.songs.chat.messageList, offset, 2500);

  // An upward move shows only against an earlier offset, so the scrolled-up cases begin at 1600.
  // From there 900 stops the following, and 1590, 10 short of the bottom, starts it again.
  it.each([
    ['at its bottom', true, [1600]],
    ['a little above its bottom', true, [1500]],
    ['scrolled up by the person', false, [1600, 900]],
    ['scrolled up, then back down to its bottom', true, [1600, 900, 1590]],
  ])('the list standing %s: followed %p', async (_, follows, offsets) => {
    const { rerender } = themedRender(<ChatMessageList {...props} messages={upTo(25)} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    offsets.forEach(scrolledTo);
    // Spied on the prototype, since the list creates its own scroll view; an earlier case may have
    // left calls on the spy, hence the clear.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    scrollToEnd.mockClear();
    // Two messages land before the list hears of any scroll: each grows the content.
    rerender(<ChatMessageList {...props} messages={upTo(26)} />);
    // The content grows by 80 while the last known offset stays put, so a list that follows sees
    // its end below the view and scrolls there.
    act(() => screen.UNSAFE_getByType(FlashList).props.onContentSizeChange(400, 2580));
    rerender(<ChatMessageList {...props} messages={upTo(27)} />);
    act(() => screen.UNSAFE_getByType(FlashList).props.onContentSizeChange(400, 2660));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Asks whether it scrolled, not how often, because both arrivals may cause a scroll.
    expect(scrollToEnd.mock.calls.length > 0).toBe(follows);
  });
});

describe('a bubble', () => {
  const calls = { resend: jest.fn(), longPress: jest.fn() };
  const bubble = (message: ChatListMessage) => (
    <ChatMessageBubble
      currentMessage={message}
      onLongPress={calls.longPress}
      onResend={calls.resend}
    />
  );

  it.each([
    ['sent by someone else', record(1), 'Mara Q', true],
    ['sent by me', record(2), undefined, true],
    ['deleted', record(3, { deleted: true }), 'Mara Q', false],
  ])(
    '%s shows its footer and takes a long press only when not deleted',
    (_, message, name, presses) => {
      themedRender(bubble(message));
      const footer = screen.getByTestId(testIDs.songs.chat.footer);
      // The minute is put after a fixed "09:0", so these records need numbers below 10: record(1)
      // gives "Mara Q · 09:01".
      expect(footer).toHaveTextContent(
        name ? `${name} · 09:0${message.createdAt.getMinutes()}` : '09:02',
      );
      if (message.deleted) expect(screen.getByText(locale.chatScreen.messageDeleted)).toBeTruthy();
      // The text sits inside the pressable bubble, which a deleted message disables.
      const text = screen.getByTestId(
        message.deleted ? testIDs.songs.chat.deletedText : testIDs.songs.chat.messageText,
      );
      if (presses) expect(text).toBeEnabled();
      else expect(text).toBeDisabled();
    },
  );

  it('offers the retry of a failed message instead of its time, and no long press', () => {
    const failed = record(2, { failedToSend: true });
    themedRender(bubble(failed));
    expect(screen.queryByTestId(testIDs.songs.chat.footer)).toBeNull();
    const retry = screen.getByTestId(testIDs.songs.chat.retryButton);
    expect(retry).toHaveTextContent(
      `${locale.chatScreen.unableToSend} ${locale.retry.toUpperCase()}`,
    );
    fireEvent.press(retry);
    expect(calls.resend).toHaveBeenCalledWith(failed);
  });
});

describe('the long-press menu', () => {
  // Wires the bubble to the menu hook: the long press hands over the message and its anchor, which
  // show takes as ref, and the menu element is drawn beside the bubble.
  function Probe({ message, onDelete }: { message: ChatListMessage; onDelete: () => void }) {
    const { show, contextMenu } = useChatMessageContextMenu({ onDelete });
    return (
      <>
        <ChatMessageBubble
          currentMessage={message}
          onLongPress={(m, ref) => show({ message: m, ref })}
          onResend={noop}
        />
        {contextMenu}
      </>
    );
  }

  it.each([
    ["someone else's message", record(1), [locale.chatScreen.copy]],
    ['my own message', record(2), [locale.chatScreen.copy, locale.chatScreen.deleteMessage]],
  ])('on %s offers %p', async (_, message, titles) => {
    const onDelete = jest.fn();
    themedRender(<Probe message={message} onDelete={onDelete} />);
    // The async act lets promise work started by the press settle before the titles are looked up.
    await act(async () => {
      // A long press on the text reaches the bubble's press area around it.
      fireEvent(screen.getByTestId(testIDs.songs.chat.messageText), 'longPress');
    });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // With a single title expected, the delete entry must be absent, not merely unlisted.
    if (titles.length === 1) expect(screen.queryByText(locale.chatScreen.deleteMessage)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(locale.chatScreen.copy));
    });
    // Compares the whole list, so copying must write exactly once and the fake clipboard must
    // start each case empty.
    expect(fakeClipboardTexts()).toEqual([message.text]);
  });
});
