/*
 * Takes a QR code from the camera to stored credits, using a browser session with a fake camera
 * and codes minted by the mock server. Each test shows a code, picks roles and presses check-in,
 * then compares the snackbar, the request bodies and, for the full path, the stored credits. The
 * first test also follows the credits to the song owner's own session. The second lets the service
 * refuse once and repeats the press.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { testIDs } from '../src/components/testIDs';
import { locale } from '../src/strings/locale';
import {
  DEMO_TOKEN,
  GLASS_HOUSES,
  MARA,
  openScanner,
  openSignedInAs,
  openSongTile,
  seedSignedIn,
} from './support-app';
import {
  eventually,
  mock,
  openApp,
  setupBrowser,
  showCode,
  snackbar,
  withSession,
} from './support';

setupBrowser();

const checkIn = testIDs.credits.checkIn;

describe('QR check-in', () => {
  beforeEach(async () => {
    await mock.reset();
  });

  it('refuses a foreign code, then checks in with the song code, with no request leaving the machine', async () => {
    // `text` is what the camera is shown, while `token` is the part the request must carry on its
    // own.
    const { token, text } = await mock.checkIn.mint(GLASS_HOUSES, 'Performer');
    // Handed to the app empty and read at the end, so it covers the whole run up to the stored
    // credits.
    const outside: string[] = [];
    const open = openApp({
      init: seedSignedIn,
      initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
      fakeCamera: true,
      outsideRequests: outside,
    });
    await withSession(open, async ({ page }) => {
      await openScanner(page);
      // Shown first on the same page, so the test also proves that the scanner goes on reading
      // after a refusal.
      await showCode(page, 'https://example.org/menu');
      await snackbar(page, locale.invalidQRCode).waitFor();

      await showCode(page, text);
      await page.getByTestId(`${checkIn.roleClass}.Performer`).click();
      await page.getByTestId(`${checkIn.roleClass}.Songwriter`).click();
      // The address never shows the code or its token.
      assert.ok(!page.url().includes(token) && !page.url().includes('tandrel'), page.url());
      await page.getByTestId(checkIn.checkInButton).click();
      await snackbar(page, locale.successfulCheckin).waitFor();

      const [request] = await mock.requests('POST', '/api/qr/check-in/song/contribution');
      // The token holds "=": read as the code's query value it arrives whole.
      assert.match(token, /=/);
      // The whole body is compared, so the roles must come in the order they were pressed, with
      // nothing added.
      assert.deepEqual(request!.body, {
        qrToken: token,
        checkIns: [{ className: 'Performer' }, { className: 'Songwriter' }],
      });
      // `eventually` hands back the value that met the condition, so the checks below work on that
      // same list of two.
      const credits = await eventually(mock.checkIn.credits, (list) => list.length === 2);
      assert.deepEqual(
        credits.map((c) => [c.songGuid, c.className]),
        [
          [GLASS_HOUSES, 'Performer'],
          [GLASS_HOUSES, 'Songwriter'],
        ],
      );
      assert.ok(credits.every((c) => c.userGuid !== '' && c.userGuid !== undefined));
      assert.ok(!page.url().includes(token), page.url());
      assert.deepEqual(outside, []);

      // The song's owner, on her own phone, finds the checked-in credits on her song.
      await withSession(openSignedInAs(MARA.email), async (mara) => {
        await openSongTile(mara.page, 'credits', 'Glass Houses');
        const rows = mara.page
          .getByTestId(testIDs.credits.songCredits.contributorRow)
          .filter({ hasText: 'Dana Morrow' });
        // One person with two roles makes two rows, one for each credit.
        await eventually(
          () => rows.count(),
          (count) => count === 2,
        );
      });
    });
  });

  it('a refused check-in keeps the step and its choice, and the same press checks in again', async () => {
    const { text } = await mock.checkIn.mint(GLASS_HOUSES, 'Performer');
    const open = openApp({
      init: seedSignedIn,
      initArg: { token: DEMO_TOKEN, lastLogin: 1700000000 },
      fakeCamera: true,
    });
    await withSession(open, async ({ page }) => {
      await openScanner(page);
      await showCode(page, text);
      await page.getByTestId(`${checkIn.roleClass}.Performer`).click();
      // Set after the role is chosen and used up by one request, so only the first press is
      // refused.
      await mock.fault({
        method: 'POST',
        path: '/api/qr/check-in/song/contribution',
        status: 410,
        times: 1,
      });
      await page.getByTestId(checkIn.checkInButton).click();
      await snackbar(page, locale.unSuccessfulCheckin).waitFor();
      // Nothing is scanned or chosen in between, so this press succeeds only if the step kept both
      // the code and the role.
      await page.getByTestId(checkIn.checkInButton).click();
      await snackbar(page, locale.successfulCheckin).waitFor();
      const sent = await mock.requests('POST', '/api/qr/check-in/song/contribution');
      assert.equal(sent.length, 2);
      // Equal bodies show that the second attempt carried the same token and the same choice.
      assert.deepEqual(sent[0]!.body, sent[1]!.body);
    });
  });
});
