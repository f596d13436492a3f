/*
 * Exercises the provider, controller and save together, with fakes for the device and the service
 * and only the sheet replaced. Tests act as the user by calling the handlers last given to the
 * sheet, and as a screen by calling the context that a probe component exposes. Results are read
 * from the creation requests, uploads, analytics events and snack bar texts. `openRecorder` has to
 * run before `sheet` or `ctx()` is used.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { fakeAnalytics } from '#/platform/analytics/fake';
import { pressFakeBackKey } from '#/platform/backKey/fake';
import { keepAwakeState } from '#/platform/keepAwake/fake';
import { setFakeConnected } from '#/platform/reachability/fake';
import {
  isFakeRecording,
  setFakeRecorderStartFailure,
  setFakeTakeSize,
} from '#/platform/recorder/fake';
import { fakeRefuseNextUpload, fakeUploads } from '#/platform/uploader/fake';
import { WSListener } from '#/realtime/hub';
import { api } from '#/requests/api';
import { audioHookWrapper, createAudioTestStore } from '#/screens/audio/audioTestStore';
import {
  useRecorderModalContext,
  type RecorderModalContextValue,
} from '#/recorder/RecorderModalContext';
import { locale } from '#/strings/locale';
import { fakeService, type FakeService } from '#/test/http';
import { flush, useFakeTimers } from '#/test/timers';

import type { RecorderModalProps } from './RecorderModal';
import { RecorderModalProvider } from './RecorderModalProvider';

// The sheet is drawn elsewhere; here it only hands over what the controller gives it.
let sheet: RecorderModalProps;
// Each render overwrites `sheet`, so read its members afresh after every step; a copy held from
// before would show old props and handlers.
jest.mock('./RecorderModal', () => ({
  RecorderModal: (props: RecorderModalProps) => {
    sheet = props;
    return null;
  },
}));

const probe: { context?: RecorderModalContextValue } = {};
function Probe() {
  const value = useRecorderModalContext();
  // Without a dependency list this runs after every commit of the probe, which keeps `ctx()` on
  // the current context value.
  useLayoutEffect(() => {
    probe.context = value;
  });
  return null;
}
const ctx = () => probe.context as RecorderModalContextValue;

let service: FakeService;
let shown: string[];
/**
 * Shared by all tests in the file, which is why the API state is reset after each one.
 */
const store = createAudioTestStore();
/**
 * Schema requests go to the same path with the same method and differ only in their accept header,
 * so they are filtered out of the count.
 */
const creations = () =>
  service
    .requests('POST', '/songs/SNG1/audio')
    .filter((r) => r.headers.get('accept') !== 'application/json+schema');

async function openRecorder() {
  const Wrapper = audioHookWrapper(store, shown);
  render(
    <Wrapper>
      <RecorderModalProvider>
        <Probe />
      </RecorderModalProvider>
    </Wrapper>,
  );
  // Setting the song or showing the sheet is what makes the provider mount the controller; until
  // then there are no sheet props to read.
  await act(async () => {
    ctx().setRecorderSelectedSongGuid('SNG1');
    ctx().setInAudioRecordingScreen(true);
    ctx().show(true);
  });
}

/**
 * Waits for the handler and then flushes, so that work it left running, such as the reset after a
 * save, also gets its turn.
 */
const press = (handler: () => unknown) =>
  act(async () => {
    await handler();
    await flush(10);
  });

beforeEach(() => {
  useFakeTimers();
  shown = [];
  service = fakeService();
  service.on('GET', '/songs/SNG1', () => ({ status: 404, body: {} }));
  // One route serves two kinds of request: the schema fails with 500, which leaves the recorder on
  // its default maximum, while a creation returns the new item with the link to upload to.
  service.on('POST', '/songs/SNG1/audio', (request) =>
    request.headers.get('accept') === 'application/json+schema'
      ? { status: 500, body: {} }
      : {
          status: 201,
          body: {
            response: {
              audio: {
                item: {
                  guid: 'AUD9',
                  parent: 'SNG1',
                  title: 'x',
                  type: 'Idea',
                  duration: 0,
                  _links: { upload: { href: 'https://s/up' } },
                },
              },
            },
          },
        },
  );
});

afterEach(async () => {
  WSListener.clear();
  // Pending work is flushed while the fake service and timers are still in place, before the cache
  // is cleared and both are put back.
  await flush();
  store.dispatch(api.util.resetApiState());
  service.restore();
  jest.useRealTimers();
});

it('records a take with the screen kept on, then saves it as a private idea and says so', async () => {
  await openRecorder();
  await press(sheet.onRecord);
  expect(sheet).toMatchObject({ mode: 'normal', recording: true, visible: true });
  expect(keepAwakeState.active).toBe(true);
  await press(sheet.onStop);
  expect(keepAwakeState.active).toBe(false);
  // `touched` tells this compact sheet from one where nothing has been recorded yet.
  expect(sheet).toMatchObject({ mode: 'compact', recording: false, touched: true });
  expect(creations()[0]?.body).toEqual({
    originalFileName: `${sheet.title}.aac`,
    title: sheet.title,
    type: 'Idea',
    isPrivate: true,
  });
  expect(sheet.title).toMatch(/^Idea - \d{2} [A-Z][a-z]{2} \d{4}$/);
  expect(fakeUploads().map((u) => [u.options.path, u.options.headers['content-type']])).toEqual([
    ['/cache/take-1.aac', 'audio/aac'],
  ]);
  expect(fakeAnalytics.events.map((e) => e.name)).toContain('Saved voice memo');
  // A successful save is recorded in analytics and puts no text on the snack bar.
  expect(shown).toEqual([]);
});

it('says nothing was saved when the uploader refuses the take', async () => {
  fakeRefuseNextUpload();
  await openRecorder();
  await press(sheet.onRecord);
  await press(sheet.onStop);
  // The item is created before its file is uploaded, so a refused upload still leaves one creation
  // request, but no saved event.
  expect(creations()).toHaveLength(1);
  expect(fakeAnalytics.events.map((e) => e.name)).not.toContain('Saved voice memo');
});

it('keeps a take stopped offline, says so, and saves it once the network is back', async () => {
  await openRecorder();
  await press(sheet.onRecord);
  // The network drops during the take, so it is the save after the stop that meets it.
  setFakeConnected(false);
  await press(sheet.onStop);
  expect(shown).toEqual([locale.recordingKeptOffline]);
  expect(creations()).toHaveLength(0);
  // No handler is pressed here: the controller's own reachability subscription sends the kept
  // take.
  await act(async () => {
    setFakeConnected(true);
    await flush(10);
  });
  expect(creations()).toHaveLength(1);
});

it('reports a 0-byte take as too small and stays open for the next one', async () => {
  setFakeTakeSize(0);
  await openRecorder();
  await press(sheet.onRecord);
  await press(sheet.onStop);
  expect(shown).toEqual([locale.audioUploadMin]);
  // The size is refused before any request is made, so no empty item is left on the service.
  expect(creations()).toHaveLength(0);
  expect(sheet).toMatchObject({ visible: true, mode: 'compact' });
});

it('a recorder that fails to start leaves the compact sheet with feedback, nothing thrown', async () => {
  setFakeRecorderStartFailure(new Error('device busy'));
  await openRecorder();
  await press(sheet.onRecord);
  expect(sheet).toMatchObject({ mode: 'compact', recording: false });
  // The screen is kept on only after a start succeeds, so there is nothing to release here.
  expect(keepAwakeState.active).toBe(false);
  expect(shown).toEqual([locale.recordingStartFailure]);
});

it('the back key saves a running take before it closes the sheet; hidden, it is not taken', async () => {
  await openRecorder();
  await press(sheet.onRecord);
  let handled = false;
  await act(async () => {
    // The key press answers synchronously, while stopping, saving and closing finish during the
    // flush.
    handled = pressFakeBackKey();
    await flush(10);
  });
  expect(handled).toBe(true);
  expect(isFakeRecording()).toBe(false);
  expect(creations()).toHaveLength(1);
  // Dismissing also leaves the audio recording mode, not just the sheet.
  expect(ctx()).toMatchObject({ visible: false, inAudioRecordingScreen: false });
  expect(pressFakeBackKey()).toBe(false);
});

it('show(false) during a take hides the sheet and keeps recording', async () => {
  await openRecorder();
  await press(sheet.onRecord);
  // This changes only the visible flag; the controller stays mounted, so the recorder runs on and
  // the mode is still that of a running take.
  await act(async () => ctx().show(false));
  expect(ctx().visible).toBe(false);
  expect(isFakeRecording()).toBe(true);
  expect(sheet.mode).toBe('normal');
});
