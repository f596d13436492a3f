// The root module (index.ts): which root it registers for each catalogue switch, and what else it
// starts on the way.
const mockCalls: string[] = [];
/**
 * Read by the mocked build config on each get, so it must be set before the root module is loaded.
 * The mock prefix matters: jest hoists the mock factories above the imports and lets them refer to
 * outer variables with such names.
 */
const mockSwitch: { value: string | undefined } = { value: undefined };
const mockRegistered: unknown[] = [];

jest.mock('react-native-get-random-values', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: (root: unknown) => mockRegistered.push(root) }));
jest.mock('#/platform/buildConfig', () => ({
  buildConfig: { get: () => ({ CATALOGUE_ENABLED: mockSwitch.value }) },
}));
jest.mock('#/requests/earlySettings', () => ({
  startEarlySettings: () => mockCalls.push('settings request'),
}));
// With a stored login reported, the app's start is expected to preload the signed-in file too.
jest.mock('#/state/storedLogin', () => ({ hasStoredLogin: () => true }));
jest.mock('#/navigation/preloadSignedInFeatures', () => ({
  preloadSignedInFeatures: () => mockCalls.push('signed-in file'),
}));
jest.mock('#/platform/crashReporting', () => ({
  crashReporting: { wrap: (root: unknown) => ({ wrapped: root }) },
}));
jest.mock('#/player/startTrackPlayer', () => ({
  setUpTrackPlayer: async () => mockCalls.push('track player'),
  registerPlaybackService: () => mockCalls.push('playback service'),
}));
// The factory runs when the module is first required, so its entry in the log marks the moment the
// root module loads this root, and its absence shows that the root was left alone.
jest.mock('#/app/CatalogueApp', () => {
  mockCalls.push('catalogue loaded');
  return { CatalogueApp: 'CatalogueApp' };
});
jest.mock('#/app/App', () => {
  mockCalls.push('app loaded');
  return { App: 'App' };
});

function loadRootModule(value: string | undefined) {
  // Emptied in place, because the mock factories hold on to these same arrays.
  mockCalls.length = 0;
  mockRegistered.length = 0;
  mockSwitch.value = value;
  // A fresh module registry makes the root module and the mock factories run again for each value.
  // With the shared registry a second require would return the cached module and log nothing.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
  });
  // Copies, since the next load empties the shared arrays.
  return { calls: [...mockCalls], registered: [...mockRegistered] };
}

describe('root module', () => {
  it('with the switch "true": the bare catalogue root, no start-up request, no app', () => {
    const { calls, registered } = loadRootModule('true');
    expect(registered).toEqual(['CatalogueApp']);
    expect(calls).toEqual(['catalogue loaded', 'track player', 'playback service']);
  });

  // Just the exact string "true" selects the catalogue: other casing, a leading space, "1", an
  // empty string and an unset value all start the app.
  it.each(['TRUE', 'True', '1', ' true', 'false', '', undefined])(
    'with the switch %j: the app in the crash-reporting wrapper, its start-up request first',
    (value) => {
      const { calls, registered } = loadRootModule(value);
      expect(registered).toEqual([{ wrapped: 'App' }]);
      // The order is part of the check: both requests go out before the app's own modules are
      // loaded, so loading them does not delay the network.
      expect(calls).toEqual([
        'settings request',
        'signed-in file',
        'app loaded',
        'track player',
        'playback service',
      ]);
    },
  );
});
