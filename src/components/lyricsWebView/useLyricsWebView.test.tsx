/*
 * Drives the hook through a real store and a fake service, then checks both the requests sent and
 * the state returned. `setUp` fixes which sheets the song already has, `settled` waits for the
 * load to end, and `done` must close each test. The order of requests matters: list first, create
 * only when the list is empty, then get.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '#/requests/api';
import { fakeService, serviceError } from '#/test/http';
import { createTestStore, storeWrapper } from '#/test/store';
import { flushRendered, stepUntil } from '#/test/timers';

import { useLyricsWebView } from './useLyricsWebView';

jest.mock('#/theme/appearance', () => ({ useIsDarkMode: () => false }));

const SONG = 'SNG1';
const sheet = (guid: string) => ({ guid, parent: SONG });
/**
 * The token carries the guid, so `LAST` gives `T-LAST` and a test can tell from the injected
 * script which sheet was opened.
 */
const got = (guid: string) => ({
  body: {
    response: {
      lyricSheet: {
        item: { ...sheet(guid), _links: { connect: { href: 'ws://live', token: `T-${guid}` } } },
      },
      configuration: { item: { documentName: guid } },
    },
  },
});

/**
 * The list answers with `sheets` even after a creation, so an empty array keeps the song without a
 * sheet for every list request of that test.
 */
function setUp(sheets: string[]) {
  const service = fakeService();
  service.on('GET', `/lyrics-2/${SONG}`, () => ({
    body: { response: { lyricSheet: { items: sheets.map(sheet) } } },
  }));
  service.on('POST', `/lyrics-2/${SONG}`, () => ({
    body: { response: { lyricSheet: { item: sheet('NEW') } } },
  }));
  service.on('GET', /\/lyrics-2\/SNG1\/[A-Z0-9]+$/, (request) =>
    got(request.url.pathname.split('/').pop()!),
  );
  const { store } = createTestStore({ token: 'TOKEN' });
  const view = renderHook(
    (props: { songGuid: string }) => useLyricsWebView({ songTitle: 'Blue', ...props }),
    { wrapper: storeWrapper(store), initialProps: { songGuid: SONG } },
  );
  // Unmounts before the reset, so no mounted hook is left using the request cache when it is
  // cleared.
  const done = () => {
    view.unmount();
    store.dispatch(api.util.resetApiState());
  };
  return { service, view, done };
}

/**
 * The second tuple entry is the loading flag. It turns true in the same render as a change to
 * another non-empty song, so this cannot pass on the previous song's result.
 */
async function settled(view: { result: { current: [unknown, boolean] } }) {
  await flushRendered();
  await stepUntil(() => expect(view.result.current[1]).toBe(false), 50);
}

describe('useLyricsWebView', () => {
  it('a song without a sheet gets one: list, create with the title and version, then get', async () => {
    const { service, view, done } = setUp([]);
    expect(view.result.current[1]).toBe(true);
    await settled(view);
    expect(service.seen.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      'GET /api/lyrics-2/SNG1',
      'POST /api/lyrics-2/SNG1',
      'GET /api/lyrics-2/SNG1/NEW?supportedVersion=1.0.0',
    ]);
    expect(service.requests('POST', `/lyrics-2/${SONG}`)[0]?.body).toEqual({
      title: 'Blue',
      supportedVersion: '1.0.0',
    });
    expect(view.result.current[0].sheetIsValid).toBe(true);
    done();
  });

  it('loads that overlap on a song without a sheet share one creation', async () => {
    const { service, view, done } = setUp([]);
    let renewed: unknown;
    // The load started on mount is still under way here. Both loads find an empty list, and the
    // second awaits the pending creation kept per song instead of posting again; it still has to
    // end with a reply of its own.
    await act(async () => {
      renewed = await view.result.current[0].refetch();
    });
    await settled(view);
    expect(service.requests('POST', `/lyrics-2/${SONG}`)).toHaveLength(1);
    expect(renewed).toBeDefined();
    done();
  });

  it('opens the last of several sheets and creates none', async () => {
    const { service, view, done } = setUp(['OLD', 'LAST']);
    await settled(view);
    expect(service.requests('POST', `/lyrics-2/${SONG}`)).toHaveLength(0);
    expect(view.result.current[0].rawQuery?.response.lyricSheet.item.guid).toBe('LAST');
    expect(view.result.current[0].webViewProps.scriptBeforeContentLoaded).toContain('"T-LAST"');
    done();
  });

  it('a failed refetch keeps the good reply; a failed first load leaves the sheet invalid', async () => {
    const { service, view, done } = setUp(['S1']);
    await settled(view);
    service.on('GET', `/lyrics-2/${SONG}`, () => ({
      status: 500,
      body: serviceError(500, 'SERVER_ERROR'),
    }));
    // Starts as a string so that `undefined` below can only come from the resolved refetch.
    let again: unknown = 'pending';
    await act(async () => {
      again = await view.result.current[0].refetch();
    });
    expect(again).toBeUndefined();
    expect(view.result.current[0].sheetIsValid).toBe(true);

    // `setUp` adds no routes for `SNG2`. The earlier reply is still in state but is tagged `SNG1`,
    // so it must not show up for the new song.
    view.rerender({ songGuid: 'SNG2' });
    await settled(view);
    expect(view.result.current[0].sheetIsValid).toBe(false);
    expect(view.result.current[0].rawQuery).toBeUndefined();
    done();
  });

  it('asks nothing for an empty song guid and is not loading', async () => {
    const { service, view, done } = setUp(['S1']);
    await settled(view);
    // The count is taken after the first load has settled, so any later growth would come from the
    // empty guid.
    const before = service.seen.length;
    view.rerender({ songGuid: '' });
    await settled(view);
    expect(service.seen).toHaveLength(before);
    expect(view.result.current[0].sheetIsValid).toBe(false);
    done();
  });
});
