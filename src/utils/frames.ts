/**
 * Runs `run` a frame after the next drawing: the first callback comes before that drawing, the
 * second a frame later, once what was drawn is laid out and on screen. Returns the cancel.
 */
export function afterNextDrawing(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
