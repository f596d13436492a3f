const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import boundaries (ARCHITECTURE.md, "Imports run downward"). One rule carries them all, so each
// folder's entry repeats the react-native restriction: a later entry replaces an earlier one.
const RESTRICTED = '@typescript-eslint/no-restricted-imports';
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const platformOnlyNames = {
  name: 'react-native',
  importNames: ['Platform', 'Linking', 'StatusBar'],
  message:
    'Platform facts come from #/platform/deviceInfo; links and the status bar go through their ports in #/platform.',
};

const storeHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'The typed store hooks are useAppSelector and useAppDispatch of #/state/hooks.',
};

const appFolders = [
  'app',
  'catalogue',
  'components',
  'navigation',
  'player',
  'realtime',
  'requests',
  'screens',
  'services',
  'state',
  'strings',
  'test',
  'theme',
  'utils',
];
/** An import of any of `folders` through the `#/` alias. */
const under = (folders) => `^#/(${folders.join('|')})(/|$)`;

const restrictedImports = (patterns, paths = [platformOnlyNames, storeHooks]) => ({
  [RESTRICTED]: ['error', { paths, patterns }],
});

/** The player's views: its PascalCase files outside the model (the bars, sheets, panels, scrubbers). */
const PLAYER_VIEWS = '^#/player/(?!model/)(.*/)?[A-Z]';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
      'build/*',
      'public/*',
    ],
  },
  { files: ['src/**/*.{ts,tsx}'], rules: restrictedImports([]) },
  {
    files: ['src/**/*.{ts,tsx}'],
    // An `import()` is how the web build loads a part later; it closes no circle at start-up.
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports(
      [{ regex: under(appFolders), message: 'The platform layer imports nothing of the app.' }],
      [storeHooks],
    ),
  },
  { files: ['src/platform/**/*.test.{ts,tsx}'], rules: restrictedImports([], [storeHooks]) },
  { files: ['src/state/hooks.ts'], rules: restrictedImports([], [platformOnlyNames]) },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        // The route names, the modal action builder and the snackbar's gate context are constants,
        // not singletons.
        regex: under([
          'app',
          'screens',
          'services(?!/snackbar/SnackbarGateContext$)',
          'navigation(?!/(ScreenNames|ModalActions)$)',
        ]),
        allowTypeImports: true,
        message: 'Design pieces take what they need as props or context, not from app singletons.',
      },
    ]),
  },
  {
    files: ['src/requests/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        // The message types are constants; the hub and the handlers sit above the requests.
        regex: `${under(['app', 'screens', 'navigation', 'player', 'components', 'recorder'])}|^#/realtime/(?!messageTypes$)`,
        allowTypeImports: true,
        message:
          'The request layer imports downward only: the player and the realtime layer follow its results (store listeners, setFrameWait).',
      },
    ]),
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    // The store's assembly mounts the request cache and its global error step.
    ignores: [
      ...TESTS,
      'src/state/hooks.ts',
      'src/state/createStore.ts',
      'src/state/rootReducer.ts',
      'src/state/store.ts',
    ],
    rules: restrictedImports([
      {
        regex: under(['requests']),
        allowTypeImports: true,
        message: 'The store parts import only types from the request layer.',
      },
      {
        regex: under([
          'app',
          'screens',
          'navigation',
          'player',
          'components',
          'recorder',
          'realtime',
        ]),
        allowTypeImports: true,
        message:
          'The store imports downward only; the app hands in its sign-out steps (setSignOutSteps).',
      },
    ]),
  },
  {
    // The navigators assemble the features' route tables, so they sit with the app above the screens.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/navigation/navigators/**'],
    rules: restrictedImports([
      {
        regex: `${under(['app', 'catalogue', 'screens', 'recorder', 'components'])}|${PLAYER_VIEWS}`,
        caseSensitive: true,
        allowTypeImports: true,
        message:
          'Navigation sits below the design system: it takes views as props or from the navigators.',
      },
    ]),
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        regex: `${under(['app', 'catalogue', 'screens', 'recorder', 'components'])}|${PLAYER_VIEWS}`,
        caseSensitive: true,
        allowTypeImports: true,
        message: 'Services sit below the design system; their views are mounted by the app.',
      },
    ]),
  },
  {
    // The player's model and hooks: what components, screens and the store listeners may call.
    files: ['src/player/**/*.ts'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        regex: `${under(['app', 'catalogue', 'screens', 'recorder', 'components'])}|${PLAYER_VIEWS}`,
        caseSensitive: true,
        allowTypeImports: true,
        message: "The player's model and hooks sit below the design system and the player's views.",
      },
    ]),
  },
  {
    files: ['src/player/**/*.tsx'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        regex: under(['app', 'catalogue', 'screens', 'recorder']),
        allowTypeImports: true,
        message: "The player's views sit below the screens and the recorder.",
      },
    ]),
  },
  {
    files: ['src/recorder/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports([
      {
        regex: under(['app', 'catalogue', 'screens']),
        allowTypeImports: true,
        message: 'The recorder sits below the screens: what it shares with them lives lower down.',
      },
    ]),
  },
]);
