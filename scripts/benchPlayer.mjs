// Bench figures of the player while a track plays on repeat: the script thread's time and the style
// recalculations per second, over 10 s after 2 s of settling, first with the expanded player open,
// then with it collapsed to the mini bar.
import { control, openSignedIn, scriptClock } from './benchSupport.mjs';

const DEMO_EMAIL = 'demo@tandrel.test';
const SONG = 'Midnight Drive';
const SETTLE_MS = 2000;
const WINDOW_MS = 10000;
/** The sheet's height once it covers the phone screen. */
const OPEN_HEIGHT = 600;

/** Prints the figures through `figure(name, value)`. */
export async function playerFigures({ browser, appUrl, mockUrl, figure }) {
  await control(mockUrl, 'POST', '/reset');
  const { token } = await control(mockUrl, 'POST', '/tokens', { email: DEMO_EMAIL });
  const { context, page } = await openSignedIn(browser, appUrl, token);
  try {
    // As a person does it: the song row's play control, then a tap on the mini bar.
    await page
      .locator('[data-testid^="songs.list.songListRow"]')
      .filter({ has: page.getByText(SONG, { exact: true }) })
      .locator('[data-testid^="playPauseLatestVersion"]')
      .first()
      .click({ timeout: 30000 });
    const bar = page.getByTestId('audioPlayer.miniPlayer');
    await bar.getByTestId('audioPlayer.miniPlayer.pauseButton').waitFor({ timeout: 30000 });
    await bar.getByTestId('audioPlayer.miniPlayer.songTitle').click();
    await page
      .getByTestId('audioPlayer.expandedPlayer.waveform')
      .locator('path')
      .first()
      .waitFor({ timeout: 30000 });
    // The seeded tracks last a few seconds: repeat keeps one playing through the whole window.
    await page.getByTestId('audioPlayer.expandedPlayer.loopButton').click();
    await page.getByTestId('audioPlayer.expandedPlayer.loopActive').waitFor();
    await page.getByTestId('audioPlayer.expandedPlayer.pauseButton').waitFor();

    const { cdp } = await scriptClock(context, page);
    const metrics = async () => {
      const all = (await cdp.send('Performance.getMetrics')).metrics;
      const value = (name) => all.find((m) => m.name === name)?.value ?? 0;
      return { scriptingMs: value('ScriptDuration') * 1000, recalcs: value('RecalcStyleCount') };
    };
    const playing = () => page.locator('audio').evaluate((el) => !el.paused);
    const measure = async (name) => {
      await page.waitForTimeout(SETTLE_MS);
      const before = await metrics();
      const started = Date.now();
      await page.waitForTimeout(WINDOW_MS);
      const after = await metrics();
      const seconds = (Date.now() - started) / 1000;
      const rate = (a, b) => Math.round(((b - a) / seconds) * 10) / 10;
      const still = await playing();
      figure(
        `player_${name}_scripting_ms_per_s`,
        still ? rate(before.scriptingMs, after.scriptingMs) : 'n/a (not playing)',
      );
      figure(
        `player_${name}_style_recalcs_per_s`,
        still ? rate(before.recalcs, after.recalcs) : 'n/a (not playing)',
      );
    };
    await measure('expanded');

    // Collapsed as a person does it, with the header's close button; the track plays on.
    await page
      .getByTestId('audioPlayer.expandedPlayer.container')
      .getByRole('button', { name: 'Close player' })
      .click();
    const sheet = page.getByTestId('audioPlayer.playerSheet');
    await page.waitForFunction(
      ([el, open]) => el.getBoundingClientRect().height < open,
      [await sheet.elementHandle(), OPEN_HEIGHT],
    );
    await bar.getByTestId('audioPlayer.miniPlayer.pauseButton').waitFor();
    await measure('collapsed');
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
