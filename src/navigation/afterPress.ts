import { isWeb } from '#/platform/deviceInfo';

/**
 * `go` (a push) in a task of its own after the press's, in the browser: the press's pointer and
 * click events and the navigators' drawing of the push are then two tasks, where one of both ran
 * over 50 ms on a slow machine. Phones go at once, under the push animation.
 */
export function afterPress(go: () => void): void {
  if (isWeb()) setTimeout(go, 0);
  else go();
}
