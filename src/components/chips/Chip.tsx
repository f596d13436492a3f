/*
 * Draws one selectable chip and hands its id to the owner when pressed. It keeps no state:
 * selection, disabled state and place in the group all arrive as props and decide colours and
 * margins. The count is turned into a suffix and drawn as a separate text, so it can have its own
 * colour.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import type { TypeColor } from '#/theme/getTheme';
import { useTheme } from '#/theme/ThemeContext';

import { getCountSuffix } from './countSuffix';

export type ChipProps = {
  title: string;
  id: string;
  count?: number;
  /** Colour of the count part only. */
  countOverrideColor?: string;
  selected?: boolean;
  /**
   * Gets the id on every accepted press, also when the chip is already selected.
   */
  setSelectedChip?: (id: string) => void;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  disabled?: boolean;
  /** 16 px outer margins at the group's edges instead of none. */
  useFirstItemMargin?: boolean;
};

/**
 * Applied on both sides, so two neighbouring chips stand 6 px apart.
 */
const GAP = 3;
const EDGE = 16;

/** One pill-shaped choice of a filter row, with an optional count. */
export const Chip = memo(function Chip({
  title,
  id,
  count,
  countOverrideColor,
  selected = false,
  setSelectedChip,
  isFirstItem = false,
  isLastItem = false,
  disabled = false,
  useFirstItemMargin = false,
}: ChipProps) {
  const theme = useTheme();
  // Selected is tested before disabled, so a chip that is both keeps the selected label colour,
  // matching its background.
  const role: TypeColor = selected ? 'typeButtonPrimary' : disabled ? 'typeDisabled' : 'typeBase';
  // No count and a count of 0 both give an empty suffix, and then no second text is drawn.
  const suffix = getCountSuffix(count);
  // Used only on the outer side of the first and last chip; a lone chip gets it on both sides.
  const edge = useFirstItemMargin ? EDGE : 0;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => setSelectedChip?.(id)}
      style={[
        styles.chip,
        {
          marginLeft: isFirstItem ? edge : GAP,
          marginRight: isLastItem ? edge : GAP,
          backgroundColor: selected ? theme.button.primary.bg : theme.button.secondary.bg,
        },
      ]}
    >
      <View style={styles.texts}>
        <Text.ButtonText color={role}>{title}</Text.ButtonText>
        {suffix ? (
          <Text.ButtonText color={role} customColor={countOverrideColor}>
            {suffix}
          </Text.ButtonText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 4 },
  texts: { flexDirection: 'row' },
});
