/*
 * Checks the plain functions that turn channel and message data into what the chat screens show:
 * list records, the joined display list, day and time labels, the read rules and the channel
 * order. The cases share one two-member channel, read up to 10:00 UTC, and build messages from a
 * guid, an author and a time. Record building keeps a cache keyed by message object, so whether a
 * case reuses a message object or makes a new one decides what it tests.
 */
import type { ChatChannelItem, ChatMessageItem } from '#/requests/chatApi';

import { getRelativeChatDateString, channelListContent } from './channels/channelList';
import {
  buildDisplayList,
  chatMessageItemToListMessage,
  daySeparator,
  loadedMessages,
  markReadDate,
  opensInNewMessagesMode,
  parseDateLabel,
  sentDate,
  type ChatListMessage,
} from './chatMessages';
import { makeChatChannel, makeChatMessage } from '#/test/factories';

type Rec = ChatListMessage;

const ME = 'user-me';
const MARA = 'user-mara';
/**
 * Absent from the channel's users below, so looking up this author finds nobody.
 */
const STRANGER = 'user-gone';

/**
 * Both fields name the same instant; record building reads `iso` and falls back to `timestamp`
 * only when `iso` is missing or unparsable.
 */
const at = (iso: string) => ({ iso, timestamp: Date.parse(iso) });

function message(guid: string, author: string, iso: string, extra: Partial<ChatMessageItem> = {}) {
  // `extra` is spread last, so a case can override the time or author as well as add fields.
  return makeChatMessage(guid, { created: at(iso), createdBy: { userGuid: author }, ...extra });
}

/**
 * Shared by reference on purpose: a cached record is reused only while `channelUsers` is the very
 * same array, so an equal copy would count as a change.
 */
const channel = makeChatChannel('CHN-1', {
  parentGuid: 'SNG-1',
  lastReadMessageDate: at('2026-03-05T10:00:00.000Z'),
  channelUsers: [
    { userGuid: ME, profileCard: { guid: 'PRF-me', displayName: 'Dana' } },
    { userGuid: MARA, profileCard: { guid: 'PRF-mara', displayName: 'Mara Q' } },
  ],
});

describe('list records', () => {
  it('names authors from the channel, and a stranger neither self nor named', () => {
    const records = chatMessageItemToListMessage(
      ME,
      channel,
      [
        message('a', ME, '2026-03-05T09:00:00.000Z'),
        message('b', MARA, '2026-03-05T09:01:00.000Z'),
        message('c', STRANGER, '2026-03-05T09:02:00.000Z', { deleted: true }),
      ],
      undefined,
    );
    expect(records.map((r) => [r.user.isSelf, r.user.name, r.deleted])).toEqual([
      [true, 'Dana', false],
      [false, 'Mara Q', false],
      [false, undefined, true],
    ]);
    expect(records[2]!.user.profileCard).toBeUndefined();
    // With no last-read date the divider is never placed, even though two of these messages come
    // from others.
    expect(records.some((r) => r.showNewMessageIndicator)).toBe(false);
  });

  describe('a record rebuilt from the same message', () => {
    // Built once, since the cache is keyed by the message object: a second message with the same
    // guid would get a record of its own.
    const items = [message('a', MARA, '2026-03-05T09:00:00.000Z')];
    const build = (user: string, ch: ChatChannelItem, lastRead?: Date, failed = false) =>
      chatMessageItemToListMessage(user, ch, items, lastRead, failed)[0]!;
    // The new array is what forces the rebuild; a name changed inside the old array would go
    // unnoticed.
    const renamed: ChatChannelItem = {
      ...channel,
      channelUsers: [{ userGuid: MARA, profileCard: { guid: 'PRF-mara', displayName: 'Mara R' } }],
    };

    it('is the same record while nothing it was made from changed', () => {
      expect(build(ME, channel)).toBe(build(ME, channel));
    });

    // The middle function runs only inside the test, after the first record is cached; the last
    // one proves that the new record shows the change, not merely that it is another object.
    it.each([
      ['a member renamed', () => build(ME, renamed), (r: Rec) => r.user.name === 'Mara R'],
      ['another user signed in', () => build(MARA, channel), (r: Rec) => r.user.isSelf],
      ['a failed send', () => build(ME, channel, undefined, true), (r: Rec) => r.failedToSend],
      [
        'the divider placed',
        () => build(ME, channel, new Date('2026-03-05T08:00:00.000Z')),
        (r: Rec) => r.showNewMessageIndicator,
      ],
    ])('is made again after %s', (_, rebuilt, shows) => {
      const before = build(ME, channel);
      const after = rebuilt();
      expect(after).not.toBe(before);
      expect(shows(after)).toBe(true);
      // The divider is a copy: the kept record never carries it.
      expect(build(ME, channel).showNewMessageIndicator).toBeUndefined();
    });
  });

  it('puts the divider above the first unread message of someone else, once', () => {
    // Oldest first. With a last read at 10:00, `old` (09:00) is too early and `mine` (10:30) is
    // the user's own, so `new1` takes the divider and the two after it get none.
    const page = [
      message('old', MARA, '2026-03-05T09:00:00.000Z'),
      message('mine', ME, '2026-03-05T10:30:00.000Z'),
      message('new1', MARA, '2026-03-05T11:00:00.000Z'),
      message('new2', MARA, '2026-03-05T11:01:00.000Z'),
      message('new3', MARA, '2026-03-05T11:02:00.000Z'),
    ];
    const records = chatMessageItemToListMessage(
      ME,
      channel,
      page,
      new Date('2026-03-05T10:00:00.000Z'),
    );
    expect(records.filter((r) => r.showNewMessageIndicator).map((r) => r._id)).toEqual(['new1']);
  });
});

describe('display list', () => {
  it('joins pages each guid once, newest first, failed messages sorted in and marked', () => {
    // Pages come newest first but run oldest first inside, and `m2` sits in both.
    const loaded = loadedMessages([
      [
        message('m2', MARA, '2026-03-05T09:02:00.000Z'),
        message('m3', ME, '2026-03-05T09:03:00.000Z'),
      ],
      [
        message('m1', MARA, '2026-03-05T09:01:00.000Z'),
        message('m2', MARA, '2026-03-05T09:02:00.000Z'),
      ],
    ]);
    // Joining only drops repeats; putting the messages in time order is left to
    // `buildDisplayList`.
    expect(loaded.map((m) => m.guid)).toEqual(['m2', 'm3', 'm1']);
    // `f1` is the latest of all, while `f2` shares 09:02 with `m2` and must land before it.
    const failed = [
      {
        guid: 'f1',
        text: 'later',
        created: at('2026-03-05T09:05:00.000Z'),
        createdBy: { userGuid: ME },
      },
      {
        guid: 'f2',
        text: 'tie',
        created: at('2026-03-05T09:02:00.000Z'),
        createdBy: { userGuid: ME },
      },
    ];
    const list = buildDisplayList({
      userGuid: ME,
      channel,
      loaded,
      failed,
      lastReadOnLoad: undefined,
    });
    // `Boolean` is needed because records that did not fail leave the flag unset rather than
    // false.
    expect(list.map((r) => [r._id, Boolean(r.failedToSend)])).toEqual([
      ['f1', true],
      ['m3', false],
      ['f2', true],
      ['m2', false],
      ['m1', false],
    ]);
  });

  it('is empty until the channel has loaded, and keeps one record of a repeated id', () => {
    const loaded = [message('x', ME, '2026-03-05T09:00:00.000Z')];
    // Same guid and same time: the tie puts the failed record first, and the repeat filter keeps
    // the first it meets.
    const failed = [{ ...loaded[0]!, text: 'same id' }];
    expect(
      buildDisplayList({
        userGuid: ME,
        channel: undefined,
        loaded,
        failed,
        lastReadOnLoad: undefined,
      }),
    ).toEqual([]);
    const list = buildDisplayList({
      userGuid: ME,
      channel,
      loaded,
      failed,
      lastReadOnLoad: undefined,
    });
    expect(list).toHaveLength(1);
    expect(list[0]!.failedToSend).toBe(true);
  });
});

describe('days and times', () => {
  // Months count from zero, so this is 5 March, 15:00 local time. Local dates keep the expected
  // labels right in any time zone; 23:59 the day before is "Yesterday" though only some 15 hours
  // back.
  const now = new Date(2024, 2, 5, 15, 0);
  it.each([
    [new Date(2024, 2, 5, 9, 5), 'Today'],
    [new Date(2024, 2, 4, 23, 59), 'Yesterday'],
    [new Date(2024, 2, 3, 12, 0), 'Mar 03, 2024'],
    [new Date(2023, 0, 5, 12, 0), 'Jan 05, 2023'],
  ])('labels %s as %s', (date, label) => {
    expect(parseDateLabel(date, now)).toBe(label);
  });

  it('writes the time in 24-hour form', () => {
    expect(sentDate(new Date(2024, 2, 5, 9, 5))).toBe('09:05');
    expect(sentDate(new Date(2024, 2, 5, 21, 40))).toBe('21:40');
  });

  it('separates days: a blank at the oldest, a label where the day changes, else nothing', () => {
    // Local times go through ISO and back, so the day boundaries hold wherever the test runs.
    const [a, b, c] = chatMessageItemToListMessage(
      ME,
      channel,
      [
        message('a', ME, new Date(2024, 2, 3, 10).toISOString()),
        message('b', ME, new Date(2024, 2, 3, 11).toISOString()),
        message('c', ME, new Date(2024, 2, 4, 9).toISOString()),
      ],
      undefined,
    );
    expect(daySeparator(a, undefined)).toBe('blank');
    expect(daySeparator(b, a)).toBe('none');
    expect(daySeparator(c, b)).toEqual(c!.createdAt);
    // An older page arriving gives the former oldest message a neighbour: its blank goes.
    expect(daySeparator(a, { ...a!, createdAt: new Date(2024, 2, 2, 10) })).toEqual(a!.createdAt);
  });

  // The week starts on Sunday: 3 March still gets its weekday name, while Saturday the 2nd gets a
  // date.
  it.each([
    ['earlier today', new Date(2024, 2, 6, 8, 7), '08:07'],
    ['yesterday', new Date(2024, 2, 5, 23, 0), 'Yesterday'],
    ['this week since Sunday', new Date(2024, 2, 3, 12, 0), 'Sunday'],
    ['last week', new Date(2024, 2, 2, 12, 0), '2nd Mar'],
    ['this year', new Date(2024, 0, 1, 12, 0), '1st Jan'],
    ['an earlier year', new Date(2023, 11, 23, 12, 0), '23rd Dec 2023'],
  ])('dates a channel row from %s', (_when, date, text) => {
    // A Wednesday.
    expect(getRelativeChatDateString(date.toISOString(), new Date(2024, 2, 6, 15, 0))).toBe(text);
  });
});

describe('read rules', () => {
  const newest = message('n', MARA, '2026-03-05T11:00:00.000Z');
  // The two ISO strings are compared for equality, not order; a missing read date also gives
  // nothing to mark.
  it.each([
    ['newer than the last read', newest, channel, new Date('2026-03-05T11:00:00.000Z')],
    [
      'already read up to it',
      newest,
      { ...channel, lastReadMessageDate: newest.created },
      undefined,
    ],
    ['no read date known', newest, { ...channel, lastReadMessageDate: undefined }, undefined],
    ['no message', undefined, channel, undefined],
  ])('marks read when %s', (_case, last, ch, expected) => {
    expect(markReadDate(last, ch)).toEqual(expected);
  });

  it.each([
    ['unread news from another far from the newest', MARA, false, true],
    ['unread news near the newest', MARA, true, false],
    ['the newest is my own', ME, false, false],
  ])('new-messages mode with %s', (_case, author, near, expected) => {
    // The shared channel was read up to 10:00, so this 11:00 message counts as unread in each row.
    const last = message('n', author, '2026-03-05T11:00:00.000Z');
    expect(opensInNewMessagesMode(last, channel, ME, near)).toBe(expected);
  });
});

describe('channel list content', () => {
  const ch = (guid: string, iso?: string): ChatChannelItem =>
    makeChatChannel(guid, {
      parentGuid: `SNG-${guid}`,
      ...(iso ? { latestMessage: { guid: `m-${guid}`, text: '', updated: at(iso) } } : {}),
    });
  it('sorts by the latest message, empty channels first, each guid once', () => {
    // `a` keeps its first copy, at 09:00; the 12:00 one would have put it before `b`. It then ties
    // with `d` and stays ahead, as it was joined first.
    const list = channelListContent([
      [ch('a', '2026-03-05T09:00:00.000Z'), ch('b', '2026-03-05T11:00:00.000Z'), ch('c')],
      [ch('a', '2026-03-05T12:00:00.000Z'), ch('d', '2026-03-05T09:00:00.000Z')],
    ]);
    expect(list.map((c) => c.guid)).toEqual(['c', 'b', 'a', 'd']);
  });
});
