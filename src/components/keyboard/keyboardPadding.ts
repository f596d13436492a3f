import type { MeasuredBox } from './measure';

/** How far the view's bottom edge reaches below the keyboard's top edge. */
export function coveredPart(view: MeasuredBox, keyboardHeight: number, frameHeight: number) {
  return Math.max(view.pageY + view.height - (frameHeight - keyboardHeight), 0);
}

/**
 * The bottom padding that keeps a view's content above the keyboard: the covered part less the
 * offset, except that an offset equal to the current padding takes nothing away.
 */
export function keyboardPadding(covered: number, offset: number, currentPadding: number) {
  return offset === currentPadding ? covered : Math.max(covered - offset, 0);
}
