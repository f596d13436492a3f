import { createContext, useCallback, useContext, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
import { measure, type MeasuredBox } from './measure';

/** Where a `Bound` keeps its one `Avoid` view. */
function createSlot() {
  let view: View | null = null;
  return {
    get: () => view,
    /** Fills the slot; the returned call empties it again unless another view took it since. */
    fill(node: View | null) {
      view = node;
      return () => {
        if (view === node) view = null;
      };
    },
  };
}

// Outside any `Bound` an `Avoid` fills this slot, which nobody reads.
const AvoidSlot = createContext(createSlot());

type BoundProps = Omit<KeyboardAvoidingViewProps, 'keyboardVerticalOffset' | 'animation'>;

/**
 * A keyboard-avoiding frame for a whole screen that lifts its content just so far that its one
 * `Avoid` view (the bottom button) ends right on top of the keyboard.
 */
function Bound(props: BoundProps) {
  const [slot] = useState(createSlot);
  // The distance already between the Avoid view's bottom and the Bound's, the padding left out.
  const offset = useCallback(
    async (bound: MeasuredBox, padding: number) => {
      const avoid = await measure(slot.get());
      if (!avoid) return 0;
      return bound.pageY + bound.height - (avoid.pageY + avoid.height) - padding;
    },
    [slot],
  );
  return (
    <AvoidSlot.Provider value={slot}>
      <KeyboardAvoidingView {...props} animation keyboardVerticalOffset={offset} />
    </AvoidSlot.Provider>
  );
}

/** The view inside a `Bound` to keep just above the keyboard. */
function Avoid(props: Omit<ViewProps, 'ref'>) {
  const slot = useContext(AvoidSlot);
  const register = useCallback((node: View | null) => slot.fill(node), [slot]);
  return <View {...props} ref={register} collapsable={false} />;
}

export const ManagedKeyboardAwareView = { Bound, Avoid };
