/*
 * Builds demo components around any row that can be pressed and selected. `choiceRowSample` takes
 * the row and returns a component whose on/off state starts from the `selected` arg; a press flips
 * that state, while the other args pass straight through.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArgState } from './useArgState';

type ChoiceProps = {
  onPress?: () => void;
  selected?: boolean;
  title?: string;
  description?: string;
  disabled?: boolean;
};

/**
 * Required here, though optional on the row, so the args object has to supply all four.
 */
export type ChoiceSampleProps = {
  selected: boolean;
  title: string;
  description: string;
  disabled: boolean;
};

export const CHOICE_ARGS: ChoiceSampleProps = {
  selected: true,
  title: 'Row Title',
  description: 'Row Description',
  disabled: false,
};

/** A toggle sample of a choice row: it holds `selected` and flips it on each press. */
export function choiceRowSample(Row: ComponentType<ChoiceProps>) {
  // Each call makes a new component type. Call the factory once at module level: calling it during
  // a render would remount the row and lose its state.
  return function ChoiceRowSample({ selected, title, description, disabled }: ChoiceSampleProps) {
    const [value, setValue] = useArgState(selected);
    return (
      <RowArea>
        <Row
          onPress={() => setValue((on) => !on)}
          selected={value}
          title={title}
          description={description}
          disabled={disabled}
        />
      </RowArea>
    );
  };
}

/** Fills the space, full width, its row centred vertically. */
export function RowArea({ children }: { children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', justifyContent: 'center' },
});
