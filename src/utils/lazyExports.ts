/**
 * An object whose every property is a getter over its loader, run once when first read: with
 * `require()` in the loaders, a module is set up where it is first used, not when the module that
 * lists it loads (a re-export sets up what it names at once).
 */
export function lazyExports<T extends Record<string, () => unknown>>(
  loaders: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const values = {} as Record<string, unknown>;
  for (const [key, load] of Object.entries(loaders)) {
    let read = false;
    let value: unknown;
    Object.defineProperty(values, key, {
      enumerable: true,
      get: () => {
        if (!read) {
          value = load();
          read = true;
        }
        return value;
      },
    });
  }
  return values as { readonly [K in keyof T]: ReturnType<T[K]> };
}
