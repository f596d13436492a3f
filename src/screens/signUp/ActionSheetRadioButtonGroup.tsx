/*
 * Renders one row per option and marks the chosen one by its position. A press updates the local
 * index first and then tells the owner, so the list works without onChange too.
 */
import { View } from 'react-native';

import { HighlightSelectRow } from '#/components/rows/HighlightSelectRow';

import { useFollowedState } from './useFollowedState';

/**
 * Choices are known by position, so reordering the options changes what an index refers to.
 */
type Props = {
  options: readonly { title: string }[];
  onChange?: (index: number) => void;
  selectedIndex?: number;
  testID?: string;
};

/** A single-choice list of cards; it keeps the index, and follows a new one from its owner. */
export function ActionSheetRadioButtonGroup({ options, onChange, selectedIndex, testID }: Props) {
  const [selected, setSelected] = useFollowedState(selectedIndex);
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <View key={index} style={index < options.length - 1 ? { marginBottom: 12 } : undefined}>
          <HighlightSelectRow
            label={option.title}
            active={index === selected}
            onPress={() => {
              // There is no check for an unchanged choice: pressing the active row reports its
              // index again.
              setSelected(index);
              onChange?.(index);
            }}
          />
        </View>
      ))}
    </View>
  );
}
