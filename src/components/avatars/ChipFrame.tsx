/*
 * Draws one chip as a row of leading picture, one-line label and optional close slot, with its
 * colours switched by `selected`. It holds no state and handles no taps: EmailChip wraps it in a
 * pressable and passes in the current mark.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelIcon } from '#/components/headerButtons/CancelIcon';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { AVATAR_CHIP_MAX_WIDTH } from './chipLayout';

type Props = {
  leading: ReactNode;
  label?: string;
  selected: boolean;
  /**
   * Reserves the slot; the cross itself also needs `selected`. When false, the slot's 16 px (10
   * wide plus a 6 margin) go to the label.
   */
  showCloseIcon: boolean;
};

/** The box every avatar and e-mail chip is drawn in. */
export const ChipFrame = memo(function ChipFrame({
  leading,
  label,
  selected,
  showCloseIcon,
}: Props) {
  const theme = useTheme();
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.chip,
          { backgroundColor: selected ? theme.colorScheme.r20 : theme.surface.surfaceBase },
        ]}
      >
        <View style={styles.fixed}>{leading}</View>
        <Text.Info
          numberOfLines={1}
          ellipsizeMode="tail"
          color={selected ? 'typeWarning' : 'typeBase'}
          style={styles.label}
        >
          {label}
        </Text.Info>
        {showCloseIcon ? (
          // The slot keeps its room while the chip is not selected, so chips do not jump.
          <View style={styles.closeSlot}>
            {selected ? (
              <CancelIcon color={theme.colorScheme.r80} size={8} strokeWidth={3} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Only the label may shrink. Once the chip reaches its maximum width, a long name is cut while the
 * picture and the close slot keep their size.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 2,
    marginRight: 4,
    maxWidth: AVATAR_CHIP_MAX_WIDTH,
  },
  fixed: { flexShrink: 0 },
  label: { marginLeft: 4, flexShrink: 1 },
  closeSlot: { width: 10, marginLeft: 6, flexShrink: 0, alignItems: 'center' },
});
