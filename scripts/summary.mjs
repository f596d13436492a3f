// One closing line over Jest and the browser tests.
import { existsSync, readFileSync } from 'node:fs';

const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
// The browser tests on the lean export and on the catalogue build, then the reload check on a plain
// export and the development server.
const logs = ['e2e.log', 'e2e-catalogue.log', 'e2e-plain.log', 'e2e-dev.log']
  .map((name) => `test-results/${name}`)
  .filter((file) => existsSync(file))
  .map((file) => readFileSync(file, 'utf8'));
const count = (word) =>
  logs.reduce(
    (sum, log) => sum + Number(log.match(new RegExp(`^\\S*\\s*${word} (\\d+)$`, 'm'))?.[1] ?? 0),
    0,
  );
const passed = jest.numPassedTests + count('pass');
const failed = jest.numFailedTests + count('fail');
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
