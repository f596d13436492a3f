// Bench figure of the expanded player: the script thread's time per second while a track plays in
// it, over 10 s after 2 s of settling.
import { control, openSignedIn, scriptClock } from './benchSupport.mjs';

const DEMO_EMAIL = 'demo@tandrel.test';
const SONG = 'Midnight Drive';
const SETTLE_MS = 2000;
const WINDOW_MS = 10000;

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
    await page.waitForTimeout(SETTLE_MS);

    const { scriptingMs } = await scriptClock(context, page);
    const before = await scriptingMs();
    const started = Date.now();
    await page.waitForTimeout(WINDOW_MS);
    const after = await scriptingMs();
    const seconds = (Date.now() - started) / 1000;
    const playing = await page.locator('audio').evaluate((el) => !el.paused);
    figure(
      'player_expanded_scripting_ms_per_s',
      playing ? Math.round(((after - before) / seconds) * 10) / 10 : 'n/a (not playing)',
    );
  } finally {
    await context.close();
    await control(mockUrl, 'POST', '/reset');
  }
}
