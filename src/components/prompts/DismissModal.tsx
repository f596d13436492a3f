/*
 * Draws a notice as a transparent modal that the parent fully controls. It holds no state:
 * visibility comes in through `isVisible`, and each way out only calls back. A backdrop tap and
 * the system's close request both go to `setIsVisible(false)`, while the main button and the
 * cancel text have callbacks of their own.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { promptStyles } from './promptStyles';

export type DismissModalProps = {
  isVisible: boolean;
  /** Runs on a tap on the backdrop, with `false`. */
  setIsVisible: (visible: boolean) => void;
  /**
   * Pressing the main button does not hide the card; the parent must lower `isVisible` itself if
   * it should close.
   */
  onPress: () => void;
  /**
   * Called without arguments by the text below the card, and not by a backdrop tap, so cleanup
   * needed for every dismissal belongs in `setIsVisible` too.
   */
  setCancel: () => void;
  title: string;
  description: string;
  btnPromptLabel: string;
  btnLabel: string;
  cancelLabel: string;
  /**
   * Placed above the title as given; when absent it takes no space.
   */
  icon?: ReactNode;
  btnTestID?: string;
  cancelTestID?: string;
};

/** A notice card in the upper part of the window, with one main button and a cancel text below. */
export function DismissModal({
  isVisible,
  setIsVisible,
  onPress,
  setCancel,
  title,
  description,
  btnPromptLabel,
  btnLabel,
  cancelLabel,
  icon,
  btnTestID,
  cancelTestID,
}: DismissModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so that the card moves when the window is rotated or resized. Its top
  // edge lies 30% of the height below the safe area: a height of 800 with a top inset of 50 gives
  // 50 + 240 = 290.
  const { height } = useWindowDimensions();

  // The backdrop is the first child, so the card and the cancel text are drawn over it and receive
  // their own taps.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setIsVisible(false)}
    >
      <View style={[styles.window, { paddingTop: insets.top + height * 0.3 }]}>
        <Pressable
          style={promptStyles.backdrop}
          onPress={() => setIsVisible(false)}
          accessibilityRole="none"
        />
        <View
          style={[promptStyles.card, styles.gap, { backgroundColor: theme.surface.surfaceBase }]}
        >
          {icon}
          <Text.ScreenTitle textAlign="center">{title}</Text.ScreenTitle>
          <Text.RowDescription textAlign="center">{description}</Text.RowDescription>
          <Text.RowDescription textAlign="center">{btnPromptLabel}</Text.RowDescription>
          <CtaSmall onPress={onPress} testID={btnTestID}>
            {btnLabel}
          </CtaSmall>
        </View>
        <Pressable
          accessibilityRole="button"
          style={promptStyles.belowCard}
          onPress={setCancel}
          testID={cancelTestID}
        >
          <Text.Default14SMedium customColor="#FFFFFF">{cancelLabel}</Text.Default14SMedium>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  gap: { gap: 12 },
});
