import { useReviewPrompt } from './useReviewPrompt';

/** The review prompt in a leaf of its own: the clock's hand-ins draw nothing else. */
export function ReviewPrompt() {
  useReviewPrompt();
  return null;
}
