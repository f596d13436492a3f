import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { isAndroid12Plus } from '#/platform/deviceInfo';
import { useTheme } from '#/theme/ThemeContext';

export type ActionSheetProps = {
  isVisible: boolean;
  /** The caller's rows, typically actions and a cancel row. */
  children?: ReactNode;
  /** A tap outside the sheet; the sheet stays until `isVisible` turns false. */
  dismiss: () => void;
};

/** A sheet of the caller's own rows at the bottom of the window. */
export function ActionSheet({ isVisible, children, dismiss }: ActionSheetProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent={isAndroid12Plus()}
      onRequestClose={dismiss}
    >
      <View style={styles.column}>
        <Pressable
          testID={testIDs.components.actionSheet.backdrop}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
        <View style={[styles.sheet, { backgroundColor: theme.surface.surfaceBase }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderRadius: 8, overflow: 'hidden' },
});
