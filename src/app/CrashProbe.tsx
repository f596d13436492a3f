/** Browser tests' way to make the tree fail to render; nothing on a phone. */
export function CrashProbe() {
  return null;
}
