// One closing line over Jest and the browser tests.
import { readFileSync } from 'node:fs';

const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
const e2e = readFileSync('test-results/e2e.log', 'utf8');
const count = (word) => Number(e2e.match(new RegExp(`^\\S*\\s*${word} (\\d+)$`, 'm'))?.[1] ?? 0);
const passed = jest.numPassedTests + count('pass');
const failed = jest.numFailedTests + count('fail');
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
