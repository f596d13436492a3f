import { createInPageAlerts } from './inPageAlerts';
import type { AlertPort } from './types';

// `window.alert` blocks the page and cannot show more than one button: the app draws its own
// dialog from this queue (the alert host in the root).
const inPage = createInPageAlerts();

export const alert = {
  show: (request) => inPage.enqueue(request),
  inPage,
} satisfies AlertPort;
export * from './types';
