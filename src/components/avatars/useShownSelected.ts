import { useState } from 'react';

/**
 * A chip's own selected look: starts from `selected`, is set by a tap, and returns to `selected`
 * each time the prop changes. Returns the flag, a setter and the tap rule for two-tap removal.
 */
export function useShownSelected(selected: boolean) {
  const [shown, setShown] = useState(selected);
  const [lastProp, setLastProp] = useState(selected);
  if (selected !== lastProp) {
    // Adjusted during render, so the chip never draws one frame in the stale look.
    setLastProp(selected);
    setShown(selected);
  }

  /** The first tap marks the chip and reports it selected; a tap on a marked chip asks its removal. */
  const tap = (
    guid: string,
    onPress: (guid: string) => void,
    onSelected?: (guid: string) => void,
  ) => {
    const wasShown = shown;
    setShown(true);
    if (wasShown) onPress(guid);
    else onSelected?.(guid);
  };

  return { shown, tap };
}
