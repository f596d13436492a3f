/** The listeners of a keyboard known only by its height, told of each change of it. */
export function createKeyboardListeners(initialHeight: number) {
  let height = initialHeight;
  const heightListeners = new Set<(height: number) => void>();
  const shownListeners = new Set<(shown: boolean) => void>();
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    height: () => height,
    isShown: () => height > 0,
    onHeightChange: (listener: (height: number) => void) => add(heightListeners, listener),
    onShownChange: (listener: (shown: boolean) => void) => add(shownListeners, listener),
    /** Records the new height and tells the listeners, when it changed. */
    update(next: number) {
      if (next === height) return;
      const wasShown = height > 0;
      height = next;
      for (const listener of [...heightListeners]) listener(next);
      if (wasShown !== next > 0) for (const listener of [...shownListeners]) listener(next > 0);
    },
    clear() {
      height = 0;
      heightListeners.clear();
      shownListeners.clear();
    },
  };
}
