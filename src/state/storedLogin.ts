/** Native builds ship one bundle: nothing loads early, so nothing asks. */
export function hasStoredLogin(): boolean {
  return false;
}

/** The stored credentials, read at once; native builds read none this early. */
export function storedCredentials(): { token: string | null; apiKey: string | null } | null {
  return null;
}
