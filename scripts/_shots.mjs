/*
 * Saves a phone-sized screenshot to /tmp for each scene named on the command line. Every scene
 * goes through `shot`, which resets the control server, prepares its state, loads the app in a
 * fresh browser context and captures it after fixed waits. Scenes run one at a time because they
 * share that server's state. Both local servers must already be listening.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
const ctl = (m, p, body) => fetch('http://127.0.0.1:9630/__control' + p, { method: m, headers: body ? { 'content-type': 'application/json' } : {}, body: body ? JSON.stringify(body) : undefined });
async function shot(name, { init, initArg, setup, after, scheme = 'light', wait = 2500 } = {}) {
  await ctl('POST', '/reset');
  if (setup) await setup();
  const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, colorScheme: scheme });
  const p = await c.newPage();
  // Registered before `goto` so storage is filled before the app's own scripts read it. Playwright
  // serializes the function, so `seed` can use only its argument and page globals.
  if (init) await p.addInitScript(init, initArg);
  await p.goto('http://127.0.0.1:9641/');
  await p.waitForTimeout(wait);
  if (after) { await after(p); await p.waitForTimeout(1500); }
  await p.screenshot({ path: `/tmp/shot-${name}.png` });
  await c.close();
}
function seed({ token, lastLogin, prompts }) {
  // Both flags are the inverse of `prompts`: left out, they are true; with `prompts: true`, as in
  // `pushdenied`, they are false.
  const account = JSON.stringify({ signUpConfirmationParams: { clientId: '', username: '' }, searchabilityPopupSeen: !prompts, notificationsCount: 0, invitesCount: 0, pushNotificationPermissionRequested: !prompts, signUpEmail: '' });
  // Each slice is stringified on its own, then again inside `root`.
  localStorage.setItem('root', JSON.stringify({ auth: JSON.stringify({ authenticated: true, lastLogin }), account, _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  sessionStorage.setItem('secure:auth.token', token);
}
const T = 'demo-token-5d0f8a52c3e14b7a';
const which = process.argv.slice(2);
const all = {
  update: () => shot('update', { setup: () => ctl('POST', '/state', { minimumVersions: { android: '9.0.0', ios: '9.0.0' } }) }),
  home: () => shot('home', { init: seed, initArg: { token: T, lastLogin: 1700000000 } }),
  player: () => shot('player', { init: seed, initArg: { token: T, lastLogin: 1700000000 }, after: (p) => p.evaluate(() => window.__tandrel.player.toggle({ title: 'Bounce v2', artist: 'Midnight Drive', meta: { songGuid: 'SNG-1a7c3e90-midnight-drive', audioGuid: 'AUD-0b5e3f17-drive-bounce' } })) }),
  pushdenied: () => shot('pushdenied', { init: seed, initArg: { token: T, lastLogin: 1700000000, prompts: true } }),
  modal: () => shot('modal', { init: seed, initArg: { token: T, lastLogin: 1700000000 }, after: (p) => p.getByTestId('tabs.profile').click() }),
};
for (const k of which) await all[k]();
await b.close();
