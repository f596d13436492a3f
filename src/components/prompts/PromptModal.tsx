/*
 * Shows a modal dialog whose visibility and busy state belong to the caller: it keeps no state and
 * never closes itself, it only reports presses through the callbacks. The backdrop is placed
 * before the card among its siblings, so the card lies above it and a press on the card does not
 * reach the backdrop's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CtaSmall } from '#/components/buttons/CtaSmall';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { promptStyles } from './promptStyles';

export type PromptModalProps = {
  isVisible: boolean;
  title: string;
  /** A text is set as a caption; other content is shown as it is. */
  body: ReactNode;
  /**
   * Falls back to the dismiss label when left out.
   */
  primaryBtnLabel?: string;
  onPressPrimaryBtn?: () => void;
  primaryBtnIsLoading?: boolean;
  onPressSecondaryBtn?: () => void;
  secondaryBtnLabel?: string;
  secondaryBtnIsLoading?: boolean;
  /**
   * Also receives the system's close request, such as the Android back button; when absent,
   * neither that nor a backdrop press does anything.
   */
  onPressBackground?: () => void;
  /**
   * Base for the ids of the parts: prompt gives prompt.backdrop, prompt.primary and
   * prompt.secondary.
   */
  testID?: string;
};

/** A centred dialog over a dimmed backdrop, with one main button and an optional text button. */
export function PromptModal({
  isVisible,
  title,
  body,
  primaryBtnLabel = locale.dismiss,
  onPressPrimaryBtn,
  primaryBtnIsLoading = false,
  onPressSecondaryBtn,
  secondaryBtnLabel,
  secondaryBtnIsLoading = false,
  onPressBackground,
  testID,
}: PromptModalProps) {
  const theme = useTheme();
  // Both are needed: a label without a handler would be a dead button, a handler without a label
  // an empty one.
  const showSecondary = !!secondaryBtnLabel && !!onPressSecondaryBtn;

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onPressBackground}>
      <View style={styles.window} testID={testID}>
        <Pressable
          style={promptStyles.backdrop}
          onPress={onPressBackground}
          accessibilityRole="none"
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          style={[promptStyles.card, styles.gap, { backgroundColor: theme.surface.surfaceBase }]}
        >
          <Ionicons name="notifications-outline" size={96} color={theme.colorScheme.p50} />
          <Text.ScreenTitle weight="medium" textAlign="center">
            {title}
          </Text.ScreenTitle>
          {typeof body === 'string' ? (
            <Text.ScreenCaption color="typeSubdued" textAlign="center">
              {body}
            </Text.ScreenCaption>
          ) : (
            body
          )}
          <CtaSmall
            disabled={primaryBtnIsLoading}
            onPress={() => {
              // Repeats the disabled check, so a press that still arrives while loading cannot
              // start the action again.
              if (!primaryBtnIsLoading) onPressPrimaryBtn?.();
            }}
            testID={testID ? `${testID}.primary` : undefined}
          >
            {primaryBtnLabel}
          </CtaSmall>
        </View>
        {showSecondary ? (
          <Pressable
            accessibilityRole="button"
            style={promptStyles.belowCard}
            onPress={() => {
              // This button is not disabled while loading, so this check alone holds the press
              // back.
              if (!secondaryBtnIsLoading) onPressSecondaryBtn();
            }}
            testID={testID ? `${testID}.secondary` : undefined}
          >
            <Text.Default14SMedium customColor="#FFFFFF">{secondaryBtnLabel}</Text.Default14SMedium>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 16 },
});
