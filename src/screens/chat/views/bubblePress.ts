// The timings the platform's pressable keeps: the pressed look after 50 ms, the long press 450 ms
// after that, cancelled by a move of more than 10 points.
export const PRESSED_AFTER_MS = 50;
export const LONG_PRESS_AFTER_MS = PRESSED_AFTER_MS + 450;
export const MOVE_CANCELS_OVER = 10;

/**
 * One bubble's press in the browser: the pressed look while a pointer holds it (or Enter is held
 * down on it), and its long press. Keys never long-press, as on the platform's pressable.
 */
export class BubblePress {
  private pointer: { id: number; x: number; y: number } | undefined;
  private key = false;
  private lit = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The last press came from a touch: the browser's own menu stays shut after it. */
  touch = false;

  constructor(private readonly setPressed: (pressed: boolean) => void) {}

  get active() {
    return this.pointer !== undefined || this.key;
  }

  /** A pointer came down; `onLongPress` runs if it is held long enough without moving. */
  down(id: number, x: number, y: number, touch: boolean, onLongPress: () => void) {
    if (this.active) return;
    this.touch = touch;
    this.pointer = { id, x, y };
    this.timers = [
      setTimeout(() => this.light(true), PRESSED_AFTER_MS),
      setTimeout(onLongPress, LONG_PRESS_AFTER_MS),
    ];
  }

  move(id: number, x: number, y: number) {
    const start = this.pointer;
    if (!start || start.id !== id) return;
    if (Math.hypot(start.x - x, start.y - y) > MOVE_CANCELS_OVER) {
      // The pressed look stays until the pointer lets go, as on the platform's pressable.
      clearTimeout(this.timers[1]);
    }
  }

  /** The pointer let go, or the press was cancelled (a scroll took it, the bubble went away). */
  end(id?: number) {
    if (id !== undefined && this.pointer?.id !== id) return;
    this.pointer = undefined;
    this.clear();
  }

  keyDown() {
    if (this.active) return;
    this.key = true;
    this.light(true);
  }

  keyUp() {
    if (!this.key) return;
    this.key = false;
    this.clear();
  }

  private light(on: boolean) {
    if (this.lit === on) return;
    this.lit = on;
    this.setPressed(on);
  }

  private clear() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.light(false);
  }
}
