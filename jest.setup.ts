import fs from 'node:fs';
import path from 'node:path';

// Every platform facility with a fake is replaced by it, so tests never reach a phone module.
const platformDir = path.join(__dirname, 'src/platform');
for (const name of fs.readdirSync(platformDir)) {
  if (fs.existsSync(path.join(platformDir, name, 'fake.ts'))) {
    jest.doMock(`#/platform/${name}`, () => jest.requireActual(`#/platform/${name}/fake`));
  }
}
