/**
 * Whether the app's first screen has been drawn, for the parts of the root that it does not show
 * at once. On a phone they mount with the rest of the root; the browser's build defers them
 * (`firstScreen.web.ts`).
 */
export function markFirstScreenDrawn(): void {}

export function useFirstScreenDrawn(): boolean {
  return true;
}

export function afterFirstScreen(run: () => void): void {
  run();
}
