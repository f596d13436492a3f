import { useCallback, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActionSheetContext,
  type ActionSheetOptions,
  type ShowActionSheet,
} from './ActionSheetContext';
import { Text } from '#/components/Text/Text';
import { useOptionalTheme } from '#/theme/ThemeContext';
import { getTheme } from '#/theme/getTheme';

type Request = ActionSheetOptions & { onSelect: (index: number | undefined) => void };

/** Hosts the action sheets that screens open; one sheet at a time, the newest replacing the last. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<Request | null>(null);
  const show = useCallback<ShowActionSheet>(
    (options, onSelect) => setRequest({ ...options, onSelect }),
    [],
  );

  const choose = (index: number | undefined) => {
    const current = request;
    setRequest(null);
    current?.onSelect(index);
  };

  return (
    <ActionSheetContext.Provider value={show}>
      {children}
      {request ? <Sheet request={request} onChoose={choose} /> : null}
    </ActionSheetContext.Provider>
  );
}

function Sheet({
  request,
  onChoose,
}: {
  request: Request;
  onChoose: (index: number | undefined) => void;
}) {
  // The provider sits above the theme, so it falls back to the light palette.
  const theme = useOptionalTheme() ?? getTheme(false);
  const insets = useSafeAreaInsets();
  const { options, cancelButtonIndex, destructiveButtonIndex } = request;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => onChoose(cancelButtonIndex)}
    >
      <Pressable
        testID="action-sheet.backdrop"
        style={styles.backdrop}
        onPress={() => onChoose(cancelButtonIndex)}
      />
      <View
        testID="action-sheet"
        style={[
          styles.sheet,
          { backgroundColor: theme.surface.surfaceBase, paddingBottom: insets.bottom + 8 },
        ]}
      >
        {options.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            testID={`action-sheet.option.${index}`}
            style={[styles.row, index === cancelButtonIndex && styles.cancel]}
            onPress={() => onChoose(index)}
          >
            <Text.Default16MRegular
              textAlign="center"
              color={index === destructiveButtonIndex ? 'typeWarning' : 'typeBase'}
            >
              {label}
            </Text.Default16MRegular>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 8 },
  row: { paddingVertical: 16, paddingHorizontal: 24 },
  cancel: { marginTop: 8 },
});
