import { createInPageAlerts } from './inPageAlerts';
import type { AlertPort, AlertRequest } from './types';

// The fake queues alerts as the web does, so a test can render the host or answer without one.
const inPage = createInPageAlerts();
let shown: AlertRequest[] = [];

export const alert = {
  show: (request) => {
    shown.push(request);
    inPage.enqueue(request);
  },
  inPage,
} satisfies AlertPort;
export * from './types';

/** Test control: every alert shown since the last reset, oldest first. */
export function fakeAlertsShown(): readonly AlertRequest[] {
  return shown;
}

/** Test control: press the button reading `text` on the alert shown now. */
export function pressFakeAlertButton(text: string) {
  const current = inPage.current();
  const index = current?.buttons.findIndex((button) => button.text === text) ?? -1;
  if (index < 0) throw new Error(`no alert button "${text}" is shown`);
  inPage.press(index);
}

export function resetFakeAlert() {
  shown = [];
  inPage.clear();
}
