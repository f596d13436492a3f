/** Native builds ship one bundle: nothing loads early, so nothing asks. */
export function hasStoredLogin(): boolean {
  return false;
}
