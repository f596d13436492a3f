// What the bench scenes share: mock-server's control surface, a phone-sized page signed in the way
// the app persists it, and the script thread's clock.

export async function control(mockUrl, method, path, body) {
  const res = await fetch(`${mockUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res.json();
}

/** Runs before the app: the signed-in state as the app persists it, and a long-task recorder. */
export function prepare({ token }) {
  const persist = JSON.stringify({ version: -1, rehydrated: true });
  const account = JSON.stringify({
    signUpConfirmationParams: { clientId: '', username: '' },
    searchabilityPopupSeen: true,
    notificationsCount: 0,
    invitesCount: 0,
    pushNotificationPermissionRequested: true,
    signUpEmail: '',
  });
  const auth = JSON.stringify({ authenticated: true, lastLogin: 1700000000 });
  window.localStorage.setItem('root', JSON.stringify({ auth, account, _persist: persist }));
  window.sessionStorage.setItem('secure:auth.token', token);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

export function phone(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
}

/** A new phone context with the app loaded at `appUrl`, signed in with `token`. */
export async function openSignedIn(browser, appUrl, token) {
  const context = await phone(browser);
  const page = await context.newPage();
  await page.addInitScript(prepare, { token });
  await page.goto(appUrl);
  return { context, page };
}

/**
 * The page's CDP session and a reader of the script thread's time so far, in milliseconds
 * (`Performance.getMetrics` `ScriptDuration`).
 */
export async function scriptClock(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptingMs = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
      .value * 1000;
  return { cdp, scriptingMs };
}
