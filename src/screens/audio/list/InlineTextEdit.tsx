import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { isAndroid } from '#/platform/deviceInfo';
import type { Theme } from '#/theme/getTheme';
import { useTheme } from '#/theme/ThemeContext';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  selectTextOnFocus?: boolean;
  color: keyof Theme['type'];
  testID?: string;
};

/**
 * A title that edits in place. It shows the pending text while focused and `value` otherwise;
 * every end of editing commits, changed or not. Not editable, touches pass to the row under it.
 */
export const InlineTextEdit = memo(function InlineTextEdit({
  value,
  onChangeText,
  editable,
  selectTextOnFocus = false,
  color,
  testID,
}: Props) {
  const theme = useTheme();
  const [pending, setPending] = useState(value);
  const [focused, setFocused] = useState(false);
  // Not editable, a plain text serves: lighter to draw, and touches reach the row under it.
  if (!editable)
    return (
      <Text size={17} numberOfLines={1} color={color} testID={testID}>
        {value}
      </Text>
    );
  // Android draws a cut one-line text over the field while it is not focused.
  const overlay = isAndroid() && !focused;
  return (
    <View>
      <TextInput
        testID={testID}
        value={focused ? pending : value}
        selectTextOnFocus={selectTextOnFocus}
        numberOfLines={1}
        returnKeyType="done"
        onFocus={() => {
          setPending(value);
          setFocused(true);
        }}
        onChangeText={setPending}
        onBlur={() => {
          setFocused(false);
          onChangeText(pending);
        }}
        style={[
          styles.field,
          { fontFamily: theme.font.regular, color: theme.type[color] },
          overlay ? styles.clear : undefined,
        ]}
      />
      {overlay ? (
        <View pointerEvents="none" style={styles.overlay}>
          <Text.RowDescription numberOfLines={1} color={color}>
            {value}
          </Text.RowDescription>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { fontSize: 17, padding: 0, margin: 0 },
  clear: { opacity: 0 },
  overlay: { position: 'absolute', top: 5, left: 0, right: 0 },
});
