import { resetFakeKeyValue } from '#/platform/keyValue/fake';
import { resetFakeSecureStorage } from '#/platform/secureStorage/fake';
import { createStore, type AppStore } from '#/state/createStore';
import { startPersistence } from '#/state/persistence';
import { fakeService, type FakeService } from '#/test/http';
import { account, bootstrapSucceeded, restored, trackSubscriptions } from '#/test/store';
import { flush, useFakeTimers } from '#/test/timers';
import { makeChatChannel, makeChatMessage, stampAt } from '#/test/factories';

import { chatApi, type ChannelsResponse, type ChatMessageItem } from './chatApi';

let service: FakeService;
let store: AppStore;
const subs = trackSubscriptions();
const CH = 'CHN/1#a';

const message = (guid: string, userGuid: string, timestamp = 1000): ChatMessageItem =>
  makeChatMessage(guid, {
    channelGuid: CH,
    created: stampAt(timestamp),
    updated: stampAt(timestamp),
    createdBy: { userGuid },
  });

const channelsPage = (latest = 5000): ChannelsResponse => ({
  response: {
    channel: {
      items: [
        makeChatChannel(CH, {
          unreadMessageCount: 3,
          latestMessage: { guid: 'M0', text: 'hi', updated: stampAt(latest) },
        }),
      ],
    },
  },
});

beforeEach(() => {
  service = fakeService();
  store = createStore();
  bootstrapSucceeded(store, account);
  service.on('GET', /\/chat\/channels\/[^/]+\/messages$/, () => ({
    body: { response: { message: { items: [message('M1', 'USR2')] } } },
  }));
});

afterEach(async () => {
  jest.useRealTimers();
  subs.release(store.dispatch);
  service.restore();
  resetFakeKeyValue();
  resetFakeSecureStorage();
  await flush(30);
});

async function loadFirstPage(target = store) {
  subs.add(
    target.dispatch(chatApi.endpoints.channelMessages.initiate({ channelGuid: CH, nextToken: '' })),
  );
  await flush();
}

const firstPage = (target = store) =>
  chatApi.endpoints.channelMessages
    .select({ channelGuid: CH, nextToken: '' })(target.getState())
    .data?.response.message.items.map((m) => m.guid);

describe('requests', () => {
  it('pages messages and channels by token, encoding the channel guid', async () => {
    await loadFirstPage();
    subs.add(
      store.dispatch(
        chatApi.endpoints.channelMessages.initiate({ channelGuid: CH, nextToken: 'T 2' }),
      ),
    );
    service.on('GET', '/chat/channels', () => ({ body: channelsPage() }));
    subs.add(store.dispatch(chatApi.endpoints.channels.initiate({ nextToken: '' })));
    await flush();
    const urls = service.seen.map((r) => r.url.pathname + r.url.search);
    expect(urls).toEqual([
      `/api/chat/channels/${encodeURIComponent(CH)}/messages?limit=25`,
      `/api/chat/channels/${encodeURIComponent(CH)}/messages?nextToken=T+2&limit=25`,
      '/api/chat/channels?limit=25',
    ]);
  });

  it('asks the message schema on the path with the placeholder itself', async () => {
    service.on('POST', /messages$/, () => ({ body: { response: { schema: {} } } }));
    subs.add(store.dispatch(chatApi.endpoints.channelMessagesSchema.initiate()));
    await flush();
    expect(decodeURIComponent(service.seen[0]!.url.pathname)).toBe(
      '/api/chat/channels/{channelGuid}/messages',
    );
    expect(service.seen[0]!.headers.get('Accept')).toBe('application/json+schema');
  });

  it('fails, without crashing, on a page that has no list', async () => {
    service.on('GET', /messages$/, () => ({ body: { response: {} } }));
    const result = await subs.add(
      store.dispatch(chatApi.endpoints.channelMessages.initiate({ channelGuid: CH })),
    );
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'UNEXPECTED_REPLY' });
  });
});

describe('sending', () => {
  it('shows a local message at once and replaces it by the stored one, keeping the local time', async () => {
    await loadFirstPage();
    let answer!: (value: { body: unknown }) => void;
    service.on('POST', /messages$/, () => new Promise((resolve) => (answer = resolve)));
    const sending = store.dispatch(
      chatApi.endpoints.createMessage.initiate({ channelGuid: CH, text: 'yo' }),
    );
    await flush();
    const pageBefore = chatApi.endpoints.channelMessages.select({ channelGuid: CH, nextToken: '' })(
      store.getState(),
    ).data!.response.message.items;
    const local = pageBefore[1]!;
    expect(local).toMatchObject({ text: 'yo', createdBy: { userGuid: 'USR1' } });
    expect(local.guid).toMatch(/^\d+$/);
    answer({ body: { response: { message: { item: message('M9', 'USR1', 99) } } } });
    await sending;
    const items = chatApi.endpoints.channelMessages.select({ channelGuid: CH, nextToken: '' })(
      store.getState(),
    ).data!.response.message.items;
    expect(items.map((m) => m.guid)).toEqual(['M1', 'M9']);
    expect(items[1]!.created).toEqual(local.created);
  });

  it('turns a failed send into a failed message that survives a restart', async () => {
    const persistor = startPersistence(store);
    await restored(persistor);
    await loadFirstPage();
    service.on('POST', /messages$/, () => ({
      status: 500,
      body: { error: { statusReason: 'X' } },
    }));
    await store.dispatch(
      chatApi.endpoints.createMessage.initiate({ channelGuid: CH, text: 'lost' }),
    );
    expect(firstPage()).toEqual(['M1']);
    const failed = store.getState().chat.failedChatMessages[CH];
    expect(failed).toEqual([
      expect.objectContaining({ text: 'lost', createdBy: { userGuid: 'USR1' } }),
    ]);
    await flush(30);

    const next = createStore();
    await restored(startPersistence(next));
    expect(next.getState().chat.failedChatMessages).toEqual({ [CH]: failed });
    subs.release(next.dispatch);
  });

  it('records no failed message when no page of the channel was cached', async () => {
    service.on('POST', /messages$/, () => ({ status: 500, body: {} }));
    await store.dispatch(chatApi.endpoints.createMessage.initiate({ channelGuid: CH, text: 'x' }));
    expect(store.getState().chat.failedChatMessages).toEqual({});
  });

  it('merges a deletion into every cached page that holds the message', async () => {
    await loadFirstPage();
    service.on('DELETE', /messages\/M1$/, () => ({
      body: { response: { message: { item: { guid: 'M1', deleted: true } } } },
    }));
    await store.dispatch(
      chatApi.endpoints.deleteMessage.initiate({ channelGuid: CH, messageGuid: 'M1' }),
    );
    const [m1] = chatApi.endpoints.channelMessages.select({ channelGuid: CH, nextToken: '' })(
      store.getState(),
    ).data!.response.message.items;
    expect(m1).toMatchObject({ guid: 'M1', deleted: true, text: 'text M1' });
  });
});

describe('marking read', () => {
  beforeEach(async () => {
    service.on('GET', '/chat/channels', () => ({ body: channelsPage(5000) }));
    service.on('GET', new RegExp(`/chat/channels/${encodeURIComponent(CH)}$`), () => ({
      body: { response: { channel: { item: channelsPage(5000).response.channel.items[0] } } },
    }));
    subs.add(store.dispatch(chatApi.endpoints.channels.initiate({ nextToken: '' })));
    subs.add(store.dispatch(chatApi.endpoints.channel.initiate(CH)));
    await flush();
  });

  const channelState = () => ({
    listed: chatApi.endpoints.channels.select({ nextToken: '' })(store.getState()).data!.response
      .channel.items[0]!.unreadMessageCount,
    lastRead: chatApi.endpoints.channel.select(CH)(store.getState()).data!.response.channel.item
      .lastReadMessageDate,
  });

  it.each([
    [4999, 3],
    [5000, 0],
    [5001, 0],
  ])('at %p ms sets the read date and leaves %p unread', async (date, unread) => {
    service.on('PATCH', '/users/me', () => ({ body: {} }));
    await store.dispatch(
      chatApi.endpoints.updateChannelLastRead.initiate({
        channelGuid: CH,
        lastReadMessageDate: date,
      }),
    );
    expect(service.requests('PATCH', '/users/me')[0]!.body).toEqual({ lastReadMessageDate: date });
    expect(channelState()).toEqual({
      listed: unread,
      lastRead: { timestamp: date, iso: new Date(date).toISOString() },
    });
  });

  it('leaves the cache alone, without throwing, for a date that is no date', async () => {
    const before = channelState();
    const thrown = jest.fn();
    process.on('unhandledRejection', thrown);
    service.on('PATCH', '/users/me', () => ({ status: 400, body: {} }));
    await store.dispatch(
      chatApi.endpoints.updateChannelLastRead.initiate({
        channelGuid: CH,
        lastReadMessageDate: 'not a date',
      }),
    );
    await flush();
    process.off('unhandledRejection', thrown);
    expect(thrown).not.toHaveBeenCalled();
    expect(channelState()).toEqual(before);
  });

  it('is undone when the request fails', async () => {
    const before = channelState();
    service.on('PATCH', '/users/me', () => ({ status: 500, body: {} }));
    await store.dispatch(
      chatApi.endpoints.updateChannelLastRead.initiate({
        channelGuid: CH,
        lastReadMessageDate: 9999,
      }),
    );
    expect(channelState()).toEqual(before);
  });
});

describe('realtime messages', () => {
  it("appends another user's message at once and the user's own after 2000 ms, once", async () => {
    await loadFirstPage();
    useFakeTimers();
    store.dispatch(
      chatApi.endpoints.addChatMessage.initiate({
        channelGuid: CH,
        message: message('M2', 'USR2'),
      }),
    );
    await flush();
    expect(firstPage()).toEqual(['M1', 'M2']);

    store.dispatch(
      chatApi.endpoints.addChatMessage.initiate({
        channelGuid: CH,
        message: message('M6', 'USR1'),
      }),
    );
    await flush(1999);
    expect(firstPage()).toEqual(['M1', 'M2']);
    await flush(1);
    expect(firstPage()).toEqual(['M1', 'M2', 'M6']);

    service.on('POST', /messages$/, () => ({
      body: { response: { message: { item: message('M3', 'USR1') } } },
    }));
    const sending = store.dispatch(
      chatApi.endpoints.createMessage.initiate({ channelGuid: CH, text: 'mine' }),
    );
    store.dispatch(
      chatApi.endpoints.addChatMessage.initiate({
        channelGuid: CH,
        message: message('M3', 'USR1'),
      }),
    );
    await flush(1999);
    await sending;
    expect(firstPage()).toEqual(['M1', 'M2', 'M6', 'M3']);
    await flush(1);
    expect(firstPage()).toEqual(['M1', 'M2', 'M6', 'M3']);
  });

  it('keeps one copy when the echo arrives before the reply to the send', async () => {
    await loadFirstPage();
    useFakeTimers();
    service.on(
      'POST',
      /messages$/,
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ body: { response: { message: { item: message('M4', 'USR1') } } } }),
            5000,
          ),
        ),
    );
    const sending = store.dispatch(
      chatApi.endpoints.createMessage.initiate({ channelGuid: CH, text: 'slow' }),
    );
    store.dispatch(
      chatApi.endpoints.addChatMessage.initiate({
        channelGuid: CH,
        message: message('M4', 'USR1'),
      }),
    );
    await flush(2000);
    expect(firstPage()).toHaveLength(3);
    await flush(3000);
    await sending;
    expect(firstPage()).toEqual(['M1', 'M4']);
  });

  it("updates the channel entry with the author's card and counts unread", async () => {
    service.on('GET', '/chat/channels', () => ({ body: channelsPage() }));
    service.on('GET', '/profiles/legal', () => ({
      body: { response: { profile: { items: [{ guid: 'PRF2', displayName: 'Bo' }] } } },
    }));
    subs.add(store.dispatch(chatApi.endpoints.channels.initiate({ nextToken: '' })));
    await flush();
    await store.dispatch(
      chatApi.endpoints.updateChannelLatestMessage.initiate({
        message: message('M5', 'USR2', 7000),
        resetUnreadMessageCount: false,
      }),
    );
    await flush();
    const entry = chatApi.endpoints.channels.select({ nextToken: '' })(store.getState()).data!
      .response.channel.items[0]!;
    expect(entry.unreadMessageCount).toBe(4);
    expect(entry.latestMessage).toMatchObject({
      guid: 'M5',
      createdBy: { userGuid: 'USR2', profileCard: { guid: 'PRF2', displayName: 'Bo' } },
    });
    expect(service.requests('GET', '/profiles/legal')[0]!.url.search).toBe('?userGuids[]=USR2');
  });
});
