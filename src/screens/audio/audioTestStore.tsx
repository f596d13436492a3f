// For the audio tests: a store with the request cache, the "audio" part and a fixed login, and a
// wrapper that gives hooks this store and a snackbar that records what it shows.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '#/requests/api';
import { SnackBarContext } from '#/services/snackbar/SnackBarContext';
import { audioReducer } from '#/state/parts/audio';

const auth = {
  authenticated: true,
  token: 'TOKEN',
  apiKey: null as string | null,
  lastLogin: null,
};
const profile = { userGuid: 'USR1' };

/** `apiKey` as the settings request would have stored it; none by default. */
export function createAudioTestStore({ apiKey = null }: { apiKey?: string | null } = {}) {
  const login = { ...auth, apiKey };
  return configureStore({
    reducer: {
      api: api.reducer,
      audio: audioReducer,
      auth: (
        state: {
          [K in keyof typeof auth]: K extends 'apiKey' ? string | null : (typeof auth)[K];
        } = login,
      ) => state,
      bootstrap: (state = { bootstrapServices: {} }) => state,
      profile: (state: typeof profile = profile) => state,
    },
    middleware: (getDefault) => getDefault().concat(api.middleware),
    // Batched notifications on a microtask: a frame timer would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export type AudioTestStore = ReturnType<typeof createAudioTestStore>;

/** `wrapper` for renderHook; `shown` receives every snackbar text. */
export function audioHookWrapper(store: AudioTestStore, shown: string[]) {
  const value = {
    text: '',
    position: '' as const,
    showSnackBar: (text: string) => void shown.push(text),
    clearSnackBar: () => undefined,
    disable: () => undefined,
    enable: () => undefined,
  };
  return function AudioHookWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SnackBarContext.Provider value={value}>{children}</SnackBarContext.Provider>
      </Provider>
    );
  };
}
