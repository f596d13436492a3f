// The careful list (bench/careful-list) over the same 2,000-song library: exported beside the app
// with its build flags and scrolled to its end at 4x CPU throttle as the songs list scene scrolls
// the All list, with the same figures under `careful_scroll_`.
import path from 'node:path';

import { allListScroll } from './benchSongsList.mjs';
import { control, exportBeside, phone, watchLongTasks } from './benchSupport.mjs';

const SOURCE = path.resolve(import.meta.dirname, '../bench/careful-list');
const LIBRARY = 2000;
const DEMO_EMAIL = 'demo@tandrel.test';

/** Exports the careful list; null (with a message) when it cannot be built. */
export function exportCarefulList({ root, env }) {
  try {
    return exportBeside({ root, env, source: SOURCE, name: 'careful-list' });
  } catch (error) {
    console.error(`careful list not built: ${error.message.split('\n')[0]}`);
    return null;
  }
}

/** Prints the figures through `figure(name, value)`; `carefulUrl` serves its export. */
export async function carefulListFigures({ browser, carefulUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { songs } = await control(mockUrl, 'POST', '/songs/grow', { total: LIBRARY });
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  await control(mockUrl, 'DELETE', '/log');
  const context = await phone(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLongTasks);
    const query = new URLSearchParams({ api: mockUrl, token });
    await page.goto(`${carefulUrl}?${query}`);
    const list = page.getByTestId('careful.list');
    await list.getByTestId('careful.row0').waitFor({ timeout: 30000 });
    const figures = await allListScroll({ context, page, list, mockUrl, songs });
    for (const [name, value] of Object.entries(figures)) figure(`careful_scroll_${name}`, value);
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
