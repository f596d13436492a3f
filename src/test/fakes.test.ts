/*
 * Compares the keys of the reset table with the platform folders that hold a fake.ts, so a missing
 * or left-over entry fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fakeResets } from './fakes';

it('lists every platform facility that has a fake, so each is reset after every test', () => {
  const platformDir = path.join(__dirname, '..', 'platform');
  const withFake = fs
    .readdirSync(platformDir)
    .filter((name) => fs.existsSync(path.join(platformDir, name, 'fake.ts')));
  expect(Object.keys(fakeResets).sort()).toEqual(withFake.sort());
});
