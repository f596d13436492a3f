import { getTrackPlayerCallNames } from '#/platform/trackPlayer/fake';
import { api } from '#/requests/api';

import { deselectedAudioRecording, selectAudioRecording } from './parts/audio';
import { persistor, store } from './store';
import { restored } from '#/test/store';
import { flush } from '#/test/timers';

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flush(30);
});

it('the app store mounts the parts in order and opens the gate with nothing stored', async () => {
  await restored(persistor);
  expect(Object.keys(store.getState())).toEqual([
    'api',
    'profile',
    'appeareance',
    'audio',
    'auth',
    'signup',
    'account',
    'bootstrap',
    'reviews',
    'chat',
    'websocket',
    '_persist',
  ]);
});

it('choosing or leaving a recording resets the native player and leaves the audio part as it was', async () => {
  const before = store.getState().audio;
  store.dispatch(selectAudioRecording('AUD1'));
  store.dispatch(deselectedAudioRecording());
  await flush();
  expect(store.getState().audio).toBe(before);
  expect(getTrackPlayerCallNames().filter((name) => name === 'reset')).toHaveLength(2);
});
