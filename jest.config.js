// Keep Node's real fetch so tests can talk to mock-server on loopback.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
  'mixpanel-react-native',
  'uuid',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'nanoid',
  '@gorhom',
  '@shopify/flash-list',
  'cookie',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/mock-server/**/*.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // mock-server's document server runs in tests beside the app: its Yjs takes Node's crypto,
    // not the react-native build (which needs a polyfill only phones have).
    '^lib0/webcrypto$': '<rootDir>/node_modules/lib0/dist/webcrypto.node.cjs',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A list screen test that passes in 2 s on an idle machine took over 30 s beside two other
  // test runs and a benchmark; the limit is for tests that hang, not for a busy machine.
  testTimeout: 90000,
};
