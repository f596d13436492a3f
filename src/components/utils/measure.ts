export type MeasuredBox = {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
};

/** Anything with the platform's `measure` callback, such as a mounted `View`. */
export type MeasurableView = {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
};

// Some platforms report undefined (or NaN) for a view that is not laid out yet.
const orZero = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The measured box of a mounted view, each field 0 when the platform reports none. */
export function measure(view: MeasurableView): Promise<MeasuredBox> {
  return new Promise((resolve) => {
    view.measure((x, y, width, height, pageX, pageY) => {
      resolve({
        x: orZero(x),
        y: orZero(y),
        width: orZero(width),
        height: orZero(height),
        pageX: orZero(pageX),
        pageY: orZero(pageY),
      });
    });
  });
}
