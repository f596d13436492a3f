import fs from 'node:fs';
import path from 'node:path';

import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// Every platform facility with a fake is replaced by it, so tests never reach a phone module.
const platformDir = path.join(__dirname, 'src/platform');
for (const name of fs.readdirSync(platformDir)) {
  if (fs.existsSync(path.join(platformDir, name, 'fake.ts'))) {
    jest.doMock(`#/platform/${name}`, () => jest.requireActual(`#/platform/${name}/fake`));
  }
}
// ...and put back to its first state after each test (required here, after the mocks above).
afterEach(() => {
  jest.requireActual<typeof import('#/test/fakes')>('#/test/fakes').resetFakes();
});

// Reanimated runs on its test double: worklets without the native part, animations settled.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();

// Known insets instead of waiting for the native measurement, which never comes in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
