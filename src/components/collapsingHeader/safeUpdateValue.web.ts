/**
 * What to store in the driver: the value itself. The browser's headers follow the value
 * (`DriverView.web`), and an animation per scroll event would only run frames to reach it.
 */
export function safeUpdateValue(value: number): number {
  return value;
}
