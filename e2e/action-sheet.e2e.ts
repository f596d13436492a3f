import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { testIDs } from '../src/components/testIDs';
import { openSignedIn } from './support-app';
import { eventually, mock, setupBrowser, withSession } from './support';

setupBrowser();

type SheetHost = {
  showActionSheetWithOptions(options: unknown, onSelect: (index?: number) => void): void;
};
type SheetWindow = { chosen?: (number | undefined)[] };

/**
 * Opens the root's sheet with three options, the last one the cancel; choices pile up in `chosen`.
 * No screen opens the root's sheet yet, so the page finds its host the way React DevTools does:
 * up the component tree from a drawn node to the component that shows sheets.
 */
async function openSheet(page: Page) {
  await page.evaluate(() => {
    type Fiber = { return: Fiber | null; stateNode: unknown };
    const node = document.querySelector('[data-testid]') ?? document.body;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    let host: SheetHost | undefined;
    for (; fiber && !host; fiber = fiber.return) {
      const candidate = fiber.stateNode as Partial<SheetHost> | null;
      if (typeof candidate?.showActionSheetWithOptions === 'function') {
        host = candidate as SheetHost;
      }
    }
    if (!host) throw new Error('no action sheet host above the app');
    const w = window as unknown as SheetWindow;
    host.showActionSheetWithOptions(
      {
        options: ['Take Photo', 'Remove', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
      (index) => {
        w.chosen = [...(w.chosen ?? []), index];
      },
    );
  });
  // The sheet ignores input while it slides in; a trial click waits until it stands still.
  await page.getByRole('button', { name: 'Take Photo' }).click({ trial: true });
}

const chosen = (page: Page) => page.evaluate(() => (window as unknown as SheetWindow).chosen ?? []);

describe('action sheet', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('draws the options over the app, reports the tapped one and cancels on Escape or a tap outside', async () => {
    await withSession(openSignedIn(), async ({ page }) => {
      await page.getByTestId(testIDs.tabs.bottomTab).waitFor();
      const dismissals: [string, () => Promise<void>][] = [
        ['a tap on an option', () => page.getByRole('button', { name: 'Remove' }).click()],
        ['Escape', () => page.keyboard.press('Escape')],
        ['a tap above the sheet', () => page.mouse.click(195, 40)],
      ];
      const expected: number[] = [];
      for (const [how, dismiss] of dismissals) {
        await openSheet(page);
        await dismiss();
        expected.push(how === 'a tap on an option' ? 1 : 2);
        await eventually(
          () => chosen(page),
          (seen) => seen.length === expected.length,
        );
        await page.getByRole('button', { name: 'Take Photo' }).waitFor({ state: 'detached' });
      }
      assert.deepEqual(await chosen(page), expected);
    });
  });
});
