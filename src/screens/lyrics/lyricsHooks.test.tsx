/*
 * Tests the lyrics screen's hooks and the PDF export on their own, without the editor page. Timed
 * behaviour is checked with fake timers just before and at the moment it is due. The writing-aid
 * and export tests send real API requests to a fake HTTP service and collect what the callbacks
 * receive in arrays, so that order and number count as well as content. They reset the API cache
 * at the end, so no cached reply reaches the next test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Stack } from '#/navigation/Stack';
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { setFakeConnected, reachability } from '#/platform/reachability/fake';
import { fakeSharedFile } from '#/platform/sharedFile/fake';
import { WSListener } from '#/realtime/hub';
import { api } from '#/requests/api';
import { lyricsApi } from '#/requests/lyricsApi';
import { fakeService } from '#/test/http';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore, storeWrapper } from '#/test/store';
import { flush, flushRendered, stepUntil, useFakeTimers } from '#/test/timers';

import { exportLyricsPdf } from './exportLyricsPdf';
import { useCowriter } from './useCowriter';
import { useDebouncedChanges } from './useDebouncedValueSender';
import { useHeldRemoval } from './useHeldRemoval';

// Undoes the fake timers of the tests that switch them on themselves; the others run on real time.
afterEach(() => {
  jest.useRealTimers();
});

describe('network changes', () => {
  it('reach the page once, 500 ms after the last change of a burst, with the last state', async () => {
    useFakeTimers();
    const sent: unknown[] = [];
    const subscribe = (listener: (v: { isConnected: boolean }) => void) =>
      reachability.subscribe((isConnected) => listener({ isConnected }));
    renderHook(() => useDebouncedChanges(subscribe, (v) => sent.push(v)));
    // The changes come at 0, 300 and 600 ms. Each gap is shorter than 500 ms, so each change
    // starts the wait again and the earlier states are never sent.
    setFakeConnected(false);
    await flush(300);
    setFakeConnected(true);
    await flush(300);
    setFakeConnected(false);
    // This stops at 1099 ms, one short of 600 + 500 = 1100, when the last state is due.
    await flush(499);
    expect(sent).toEqual([]);
    await flush(1);
    expect(sent).toEqual([{ isConnected: false }]);
  });
});

describe('leaving the lyrics screen', () => {
  // The smallest screen that uses the hook, so that only the hold decides when it leaves.
  function Lyrics() {
    useHeldRemoval();
    return <Text>lyrics</Text>;
  }
  const Song = () => (
    <View>
      <Text>song</Text>
    </View>
  );

  /** The song's screen with the lyrics opened over it. */
  async function lyricsOverSong() {
    const { ref } = await renderInNavigation(
      <Stack.Navigator initialRouteName="songDetails">
        <Stack.Screen name="songDetails" component={Song} />
        <Stack.Screen name="lyrics" component={Lyrics} />
      </Stack.Navigator>,
    );
    // Opened by navigating and not as the initial route, because going back needs a screen below.
    act(() => ref.navigate('lyrics'));
    await flushRendered();
    return ref;
  }

  // The second number is the expected hold in ms; with 0 there is no moment to check before the
  // removal.
  it.each([
    ['android', 300],
    ['ios', 0],
  ] as const)('on %s the removal waits %i ms, then lands on the song', async (os, wait) => {
    setFakeDeviceInfo({ os });
    useFakeTimers();
    const ref = await lyricsOverSong();
    act(() => ref.goBack());
    // Lets renders settle without using up the hold; otherwise the lyrics would already be gone at
    // the check after 299 ms.
    await flushRendered();
    if (wait > 0) {
      await flushRendered(wait - 1);
      expect(ref.getCurrentRoute()?.name).toBe('lyrics');
    }
    // Completes the 300 ms on Android.
    await flushRendered(1);
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');
    expect(screen.getByText('song')).toBeTruthy();
  });

  it('lets a reset of the navigation through at once, and a held removal asked again keeps its time', async () => {
    setFakeDeviceInfo({ os: 'android' });
    useFakeTimers();
    const ref = await lyricsOverSong();
    // Asked again every 100 ms (as repeated sign-outs would): it still leaves after 300 ms.
    act(() => ref.goBack());
    // Three steps of 100 ms make up the 300 ms counted from the first request. If each request
    // started the hold again, it would end at 200 + 300 = 500 ms and the song would not be current
    // yet.
    await flushRendered(100);
    act(() => ref.goBack());
    await flushRendered(100);
    act(() => ref.goBack());
    await flushRendered(100);
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');

    act(() => ref.navigate('lyrics'));
    await flushRendered();
    // A reset replaces the whole navigation state. No time is stepped afterwards, so a held reset
    // would still show the lyrics here, even though the device is Android.
    act(() => ref.reset({ index: 0, routes: [{ name: 'songDetails' }] }));
    await flushRendered();
    expect(ref.getCurrentRoute()?.name).toBe('songDetails');
  });
});

describe('the writing-aid flow', () => {
  it('reports loading, then the suggestions; an unknown mode only clears loading', async () => {
    const service = fakeService();
    service.on('POST', '/lyrics-cowriter/word-chain', () => ({
      body: { response: { wordChain: ['tide', 'echo'] } },
    }));
    const { store } = createTestStore({ token: 'TOKEN' });
    const sent: unknown[] = [];
    const view = renderHook(() => useCowriter((props) => sent.push(props)), {
      wrapper: storeWrapper(store),
    });
    act(() => {
      // Not awaited, so that the loading report can be checked before the reply comes.
      void view.result.current({ mode: 'wordChain', word: 'night', context: 'the night' });
    });
    expect(sent).toEqual([{ cowriterIsLoading: true, cowriterDataNoResults: false }]);
    await stepUntil(() => expect(sent).toHaveLength(2));
    // The page's query holds only the word and the context; `useLargeModel` is added on the way to
    // the service.
    expect(service.requests('POST', '/lyrics-cowriter/word-chain')[0]?.body).toEqual({
      word: 'night',
      context: 'the night',
      useLargeModel: true,
    });
    expect(sent).toEqual([
      { cowriterIsLoading: true, cowriterDataNoResults: false },
      { cowriterIsLoading: false, cowriterDataNoResults: false, cowriterData: ['tide', 'echo'] },
    ]);

    // Emptied in place, because the callback keeps pushing into this same array.
    sent.length = 0;
    // A mode without a request must not report loading as true first, and its single message
    // carries no `cowriterData`.
    await act(() => view.result.current({ mode: 'haiku', word: 'x' }));
    expect(sent).toEqual([{ cowriterIsLoading: false, cowriterDataNoResults: false }]);
    view.unmount();
    store.dispatch(api.util.resetApiState());
  });

  it('shows only the reply to the latest query when an earlier one comes late', async () => {
    const service = fakeService();
    // Keeps the function that releases a waiting reply, so the test decides when it arrives.
    const replies = new Map<string, () => void>();
    service.on('POST', '/lyrics-cowriter/rhymes', async (request) => {
      const { word } = request.body as { word: string };
      // Only "night" is held back; "road" is answered at once and so overtakes it.
      if (word === 'night') await new Promise<void>((resolve) => replies.set(word, resolve));
      return { body: { response: { rhymes: word === 'night' ? ['light'] : ['load'] } } };
    });
    const { store } = createTestStore({ token: 'TOKEN' });
    const sent: { cowriterData?: unknown; cowriterIsLoading: boolean }[] = [];
    const view = renderHook(() => useCowriter((props) => sent.push(props)), {
      wrapper: storeWrapper(store),
    });
    act(() => {
      void view.result.current({ mode: 'rhymes', word: 'night', context: '' });
    });
    // Makes sure that the first query has reached the service before the second one starts;
    // otherwise there would be no late reply to ignore.
    await stepUntil(() => expect(replies.has('night')).toBe(true));
    await act(() => view.result.current({ mode: 'rhymes', word: 'road', context: '' }));
    expect(sent.at(-1)).toMatchObject({ cowriterIsLoading: false, cowriterData: ['load'] });
    // Marks how much had been sent by now, so that only what follows the late reply is compared.
    const shown = sent.length;
    // Releases the reply with "light". It belongs to an older query, so it must not replace "load"
    // on the page.
    await act(async () => replies.get('night')?.());
    // One more turn, so that a message sent late would be in the array by the check.
    await flush(0);
    expect(sent.slice(shown)).toEqual([]);
    view.unmount();
    store.dispatch(api.util.resetApiState());
  });
});

describe('exportLyricsPdf', () => {
  const sheet = { guid: 'LYR1', parent: 'SNG1' };
  // Sends the update through the hub as JSON text, so parsing and dispatch by type are tested
  // along with the match on the sheet's guid.
  const pdfCreated = (lyricSheetGuid: string, href: string) =>
    WSListener.emit({
      data: JSON.stringify({
        type: 'ResourceUpdate',
        payload: { payloadType: 'PdfCreated', downloadUrl: { href }, lyricSheetGuid },
      }),
    });

  it('completes only on its own sheet\'s "PdfCreated", even one sent before the reply', async () => {
    const { store } = createTestStore({ token: 'TOKEN' });
    const service = fakeService();
    // Does nothing until the service has received the request and put the real function here.
    let answer: () => void = () => {};
    service.on(
      'GET',
      '/lyrics-2/SNG1/LYR1/pdf',
      () =>
        new Promise((resolve) => {
          // The reply has a file link but no `url` in it, which makes the export wait for the
          // realtime update.
          answer = () => resolve({ body: { response: { _links: { getFile: { href: {} } } } } });
        }),
    );
    const snackbars: string[] = [];
    const working: boolean[] = [];
    // Kept as a promise and awaited later, since the export cannot finish before the events below.
    const done = exportLyricsPdf(sheet, 'Blue', {
      exportPdf: (args) => store.dispatch(lyricsApi.endpoints.exportPdf.initiate(args)),
      showSnackBar: (text, position) => snackbars.push(`${position}: ${text}`),
      setWorking: (w) => working.push(w),
    });
    // Lets the request reach the service, so that `answer` is set before it is called.
    await flush();
    // Another sheet's PDF does not finish this export; this sheet's, arriving early, does.
    pdfCreated('LYR-OTHER', 'https://files/other.pdf');
    // Arrives before the reply. It still counts because the export starts listening before it
    // sends its request; the href is kept in the promise until it is awaited.
    pdfCreated('LYR1', 'https://files/LYR1.pdf');
    answer();
    await done;
    // The notice appears even though the PDF is already announced, as it depends only on the reply
    // having no `url`.
    expect(snackbars).toEqual(['bottom: Preparing download']);
    expect(working).toEqual([true, false]);
    // Only the download has an address, so the other calls are compared by file name. The pattern
    // leaves the middle of the name open, because it changes with the date.
    expect(fakeSharedFile.calls().map((c) => [c.kind, c.url ?? c.file.name])).toEqual([
      ['download', 'https://files/LYR1.pdf'],
      ['share', expect.stringMatching(/^Blue - .+\.pdf$/)],
      ['remove', expect.stringMatching(/^Blue - .+\.pdf$/)],
    ]);
    store.dispatch(api.util.resetApiState());
  });

  it('a reply without the file link shows the error at the top and shares nothing', async () => {
    const { store } = createTestStore({ token: 'TOKEN' });
    // Without `_links` there is no file link, so the export fails before any download and takes
    // its error path.
    fakeService().on('GET', '/lyrics-2/SNG1/LYR1/pdf', () => ({ body: { response: {} } }));
    const snackbars: string[] = [];
    // The promise resolves on failure too: the error reaches the user as a snackbar and the caller
    // has nothing to catch. The wait for the realtime update is cancelled, so no timer is left
    // running after the test.
    await exportLyricsPdf(sheet, 'Blue', {
      exportPdf: (args) => store.dispatch(lyricsApi.endpoints.exportPdf.initiate(args)),
      showSnackBar: (text, position) => snackbars.push(`${position}: ${text}`),
      setWorking: () => {},
    });
    expect(snackbars).toEqual(['top: Something went wrong. Please try again.']);
    expect(fakeSharedFile.calls()).toEqual([]);
    store.dispatch(api.util.resetApiState());
  });
});
