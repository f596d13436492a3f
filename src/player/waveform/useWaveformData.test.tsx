/*
 * Runs the waveform hook against a fake HTTP service and a real store, from setting a track to
 * reading its peaks. `setUp` serves the peaks downloads, while each test decides how the audio
 * request before them is answered. That split lets the tests cover a full fetch, a failed or
 * incomplete reply, and replies arriving after the track has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '#/requests/api';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { makeTrack } from '#/test/factories';
import { fakeService, serviceError, type Reply } from '#/test/http';
import { createTestStore, storeWrapper } from '#/test/store';
import { flush } from '#/test/timers';

import { useWaveformData } from './useWaveformData';

/** A version-1 peaks document whose every byte is below 0x80, so it travels as text unchanged. */
function peaksText(maxima: number[]): string {
  const words = [1, 0, 100, 64, maxima.length];
  // Each header word is a 32-bit little-endian number reduced to its low seven bits, so the text
  // holds at most 127 peaks.
  const bytes = words.flatMap((w) => [w & 0x7f, 0, 0, 0]);
  // A minimum of 0, then the maximum as a 16-bit little-endian value: 7 becomes the bytes 7, 0.
  for (const max of maxima) bytes.push(0, 0, max, 0);
  return String.fromCharCode(...bytes);
}

const audioReply = (audioGuid: string): Reply => ({
  body: {
    response: {
      audio: {
        item: {
          guid: audioGuid,
          title: 'Take',
          _links: { waveform: { href: `http://cdn.test/waveform/${audioGuid}` } },
        },
      },
    },
  },
});

function setUp() {
  const service = fakeService();
  service.on('GET', /\/waveform\/AUD1$/, () => ({ text: peaksText([3, 7, 5]) }));
  service.on('GET', /\/waveform\/AUD2$/, () => ({ text: peaksText([9]) }));
  const { store } = createTestStore({ token: 'TOKEN' });
  const hook = renderHook(() => useWaveformData(), { wrapper: storeWrapper(store) });
  // The hook goes first, so no mounted subscriber sees the request cache being reset.
  release = () => {
    hook.unmount();
    store.dispatch(api.util.resetApiState());
  };
  return { service, hook };
}

/**
 * Does nothing until `setUp` replaces it, so the clean-up also works when a test stops before
 * that.
 */
let release = () => {};

afterEach(() => {
  release();
  act(() => TandrelTrackPlayer.clear());
});

describe('useWaveformData', () => {
  it("fetches the current track's peaks: the audio asked with play, then a bare download", async () => {
    const { service, hook } = setUp();
    service.on('GET', '/audio/SNG1/AUD1', () => audioReply('AUD1'));
    expect(hook.result.current).toEqual([[], { isFetching: false }]);

    act(() => TandrelTrackPlayer.setTrack(makeTrack(1)));
    // Already true before any request has been answered, because it is derived while rendering.
    expect(hook.result.current[1].isFetching).toBe(true);
    await act(() => flush());

    expect(hook.result.current).toEqual([[3, 7, 5], { isFetching: false }]);
    const [audio] = service.requests('GET', '/audio/SNG1/AUD1');
    // The hook passes only `play`; the `waveform` parameter is added by the audio request itself.
    expect(Object.fromEntries(audio!.url.searchParams)).toEqual({
      play: 'true',
      waveform: 'mobile',
    });
    const [download] = service.requests('GET', '/waveform/AUD1');
    // The store holds a token, but the peaks are fetched without any header.
    expect([...download!.headers.keys()]).toEqual([]);
  });

  // Both cases end as an empty list recorded for the track, and that record is what ends the
  // loading.
  it.each([
    ['the audio request fails', { status: 500, body: serviceError(500, 'INTERNAL_SERVER_ERROR') }],
    ['the reply has no waveform address', { body: { response: { audio: { item: {} } } } }],
  ])('when %s the loading ends with no peaks', async (_, reply) => {
    const { service, hook } = setUp();
    service.on('GET', '/audio/SNG1/AUD1', () => reply);
    act(() => TandrelTrackPlayer.setTrack(makeTrack(1)));
    await act(() => flush());
    expect(hook.result.current).toEqual([[], { isFetching: false }]);
  });

  it('a late reply for an earlier track neither shows its peaks nor ends the later loading', async () => {
    const { service, hook } = setUp();
    let answerFirst: (reply: Reply) => void = () => {};
    service.on('GET', '/audio/SNG1/AUD1', () => new Promise<Reply>((r) => (answerFirst = r)));
    let answerSecond: (reply: Reply) => void = () => {};
    service.on('GET', '/audio/SNG2/AUD2', () => new Promise<Reply>((r) => (answerSecond = r)));

    act(() => TandrelTrackPlayer.setTrack(makeTrack(1)));
    // Lets the request reach the service, which is when `answerFirst` receives its resolver;
    // answering earlier would call the empty default.
    await act(() => flush());
    act(() => TandrelTrackPlayer.setTrack(makeTrack(2)));
    await act(() => flush());
    answerFirst(audioReply('AUD1'));
    await act(() => flush());
    // The second track's request is still open, so neither the peaks 3, 7, 5 nor the end of the
    // first fetch may show.
    expect(hook.result.current).toEqual([[], { isFetching: true }]);

    answerSecond(audioReply('AUD2'));
    await act(() => flush());
    expect(hook.result.current).toEqual([[9], { isFetching: false }]);
  });
});
