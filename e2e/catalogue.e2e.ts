// Runs against a catalogue build (CATALOGUE_ENABLED=true): `CATALOGUE=1 bash scripts/e2e-slot.sh N`.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, mock, openApp, setupBrowser, touchDrag, withSession } from './support';

// Drives the component catalogue through its own browser: finds stories by search, opens them, and
// works the addons panel beneath them. ENTRIES is the expected content; the search helpers turn
// its export names into the text on screen, so a story has to be added there to be checked. The
// helpers build on one another: a story is opened first, then a panel tab, and only then is a
// sample uncovered and pressed.
setupBrowser();

// The catalogue runtime's own test identifiers (its browser is not the app's code).
const RUNTIME = {
  menu: 'mobile-menu-button',
  searchResult: 'search-result-item--label',
  backgroundArea: 'addon-backgrounds-container',
};

// Every entry of the catalogue: its title and its stories' export names.
const ENTRIES: [title: string, stories: string[]][] = [
  ['Audio Player', ['Basic']],
  ['Color Themes', ['Theme']],
  ['Group Filters', ['Basic', 'MoreThan99']],
  ['SearchBarWithAvatar/LEGACY', ['Basic', 'WithUserChip', 'WithUserChipLongName']],
  ['Search Text Field/LEGACY', ['Basic', 'CustomStyles']],
  ['SnackBar/LEGACY', ['Basic']],
  ['Button/Cta', ['CtaButtonDanger', 'CtaNonScrollScreen', 'CtaScrollScreen', 'CtaSmall']],
  ['Button/Fab', ['Basic', 'AsyncExample']],
  ['Button/LEGACY/TextButton', ['Basic', 'LeftAlign', 'RightAlign']],
  ['Context Menu', ['Standard', 'Android', 'ios', 'CustomTrigger']],
  ['Form', ['Checkbox', 'RadioButton', 'Switch']],
  ['Form/LEGACY/FormikInput', ['Basic']],
  ['Form/Input', ['Basic']],
  ['Loading', ['LoadingSpinner', 'LoadingText']],
  [
    'Row',
    [
      'CheckboxRow',
      'CheckMarkRow',
      'ContextRow',
      'HighlightSelectRow',
      'ListItem',
      'ListItemLoading',
      'NavigationRow',
      'RadioButtonRow',
      'SwitchRow',
    ],
  ],
  ['Row/LEGACY', ['DatePicker', 'Song']],
  ['Piechart', ['Basic', 'NoData']],
  ['SongStatus', ['SongStatus', 'SongStatusIcon', 'SongStatusNoBackground']],
  ['Text', ['Basic', 'RowTitle', 'ScreenCaption', 'ScreenTitle']],
];

/** How the catalogue shows an export name: "MoreThan99" as "More Than 99". */
function shownName(exportName: string) {
  // The order of the steps matters little to plain names but each covers one boundary: "CtaSmall"
  // splits between lower and upper case, a run of capitals splits before its last one when a word
  // follows, and "Than99" splits before the digit. The last step capitalises every word, which
  // turns "ios" into "Ios".
  return exportName
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-z])([0-9])/gi, '$1 $2')
    .replace(/(^|\s)(\w)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The search result of one story: its shown name above its title. */
function searchResult(page: Page, title: string, story: string) {
  // The result's text is name and title run together with no separator, so CtaSmall of
  // "Button/Cta" must read "Cta SmallButton / Cta". Both ends are anchored because many titles
  // share a story name such as "Basic".
  const path = title.split('/').join(' / ');
  return page
    .getByTestId(RUNTIME.searchResult)
    .filter({ hasText: new RegExp(`^${escape(shownName(story))}${escape(path)}$`) });
}

async function openStory(page: Page, title: string, story: string) {
  // Expects the menu to be closed on entry, and leaves it closed.
  await page.getByTestId(RUNTIME.menu).click();
  await page.getByRole('textbox').fill(shownName(story));
  await searchResult(page, title, story).click();
  // The menu closes with a tap above it.
  await page.mouse.click(195, 40);
  // The opened story's heading keeps the title's slashes unspaced, unlike the search result:
  // "Button/Cta/Cta Small".
  await page.getByText(`${title}/${shownName(story)}`).waitFor();
}

async function openPanel(page: Page, tab: 'Controls' | 'Actions' | 'Backgrounds') {
  const tabButton = page.getByRole('tab', { name: tab });
  // isVisible answers at once without waiting. With the panel already open, only the tab changes.
  if (!(await tabButton.isVisible())) {
    await page.getByRole('button', { name: 'Open addons panel' }).click();
  }
  await tabButton.click();
}

/**
 * A trial click runs Playwright's checks, including whether something else would receive the
 * press, without pressing. A sample still covered after a second gives false instead of an error.
 */
const pressable = (target: Locator) =>
  target.click({ trial: true, timeout: 1000 }).then(
    () => true,
    () => false,
  );

/** The panel may rise over the whole story: a person drags it down by its handle to see the sample. */
async function uncover(page: Page, sample: Locator) {
  // Needs the panel open, since its Actions tab serves as the sign that it has stopped moving.
  // After three rounds it returns without a verdict, and the caller's own click fails if the
  // sample is still covered.
  const tabs = page.getByRole('tab', { name: 'Actions' });
  for (let attempt = 0; attempt < 3; attempt++) {
    // Once the panel has come to rest.
    await tabs.click({ trial: true });
    if (await pressable(sample)) return;
    const handles = await page.getByRole('slider', { name: 'Bottom sheet handle' }).all();
    const boxes = await Promise.all(handles.map((handle) => handle.boundingBox()));
    // More than one handle can match, and a hidden one has a null box; the first drawn above y =
    // 600 is dragged.
    const handle = boxes.find((box) => box && box.y < 600);
    if (handle) await touchDrag(page, handle, 520, handle.width / 2);
  }
}

const backgroundColour = (page: Page) =>
  page
    .getByTestId(RUNTIME.backgroundArea)
    .evaluate((area) => getComputedStyle(area).backgroundColor);

describe('component catalogue', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('lists every entry with its stories, and sends no settings or bootstrap request', async () => {
    await withSession(openApp(), async ({ page }) => {
      await page.getByTestId(RUNTIME.menu).click();
      const search = page.getByRole('textbox');
      for (const [title, stories] of ENTRIES) {
        for (const story of stories) {
          await search.fill(shownName(story));
          await searchResult(page, title, story).waitFor();
        }
      }
      // Read after the whole walk, so requests made while searching count too. Comparing the
      // filtered paths with an empty list makes a failure print the offending ones.
      const paths = (await mock.log()).map((request) => request.path);
      assert.deepEqual(
        paths.filter((path) => path.startsWith('/settings') || path === '/bootstrap'),
        [],
      );
    });
  });

  it('opens a story on the dark background and switches it', async () => {
    await withSession(openApp(), async ({ page }) => {
      await openStory(page, 'Button/Cta', 'CtaSmall');
      await page.getByText('Press Me', { exact: true }).waitFor();
      assert.equal(await backgroundColour(page), 'rgb(0, 0, 0)');

      await openPanel(page, 'Backgrounds');
      await page.getByText('warm', { exact: true }).click();
      // The computed colour comes back in rgb() form, and is polled because the restyle may land
      // after the click.
      await eventually(
        () => backgroundColour(page),
        (colour) => colour === 'rgb(255, 105, 180)',
      );
    });
  });

  it("edits a sample's property live and logs its button's action", async () => {
    await withSession(openApp(), async ({ page }) => {
      await openStory(page, 'Button/LEGACY/TextButton', 'Basic');
      await openPanel(page, 'Controls');
      await page.getByTestId('label').fill('Reset my password');
      const sample = page.getByText('Reset my password', { exact: true }).first();
      await sample.waitFor();
      // count does not wait, so this must follow the wait for the new label; it shows the old text
      // was replaced, not joined by a second button.
      assert.equal(await page.getByText('Forgotten Password', { exact: true }).count(), 0);

      // The log records the calls made while it is open.
      await openPanel(page, 'Actions');
      await uncover(page, sample);
      await sample.click();
      await page.getByText('Text Button Pressed').waitFor();
    });
  });
});
