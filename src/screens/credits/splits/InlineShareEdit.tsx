import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { acceptShareText, shareFieldText } from './shares';

type Props = {
  /** The row's share in hundredths, or '' when none was entered. */
  value: number | '';
  /** The typed text, when the field is left (`blur`) or its next key pressed. */
  onSubmit: (text: string, options: { blur: boolean }) => void;
  selected: boolean;
  onSelected: () => void;
  inputAccessoryViewID?: string;
  testID?: string;
};

const PLACEHOLDER = '00.00';

/** The characters before the point, and two decimals: six at the most ("100.00"). */
const maxLengthOf = (text: string) => {
  const point = text.indexOf('.');
  return Math.min(6, Math.max(0, (point < 0 ? text.length : point) + 3));
};

/** A borderless percent field: only shares can be typed, the row's share shows once it is taken. */
export const InlineShareEdit = memo(function InlineShareEdit({
  value,
  onSubmit,
  selected,
  onSelected,
  inputAccessoryViewID,
  testID,
}: Props) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const shownValue = shareFieldText(value);
  const [editing, setEditing] = useState(selected);
  const [pending, setPending] = useState(shownValue);

  // A taken entry comes back as the row's share; the field then shows it.
  const [lastValue, setLastValue] = useState(shownValue);
  if (lastValue !== shownValue) {
    setLastValue(shownValue);
    if (shownValue !== '') setPending(shownValue);
  }

  useEffect(() => {
    if (!selected) return;
    setEditing(true);
    input.current?.focus();
  }, [selected]);

  const shown = editing ? pending : shownValue;
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={shown}
        placeholder={PLACEHOLDER}
        placeholderTextColor={theme.type.typePlaceholder}
        keyboardType="decimal-pad"
        returnKeyType="next"
        selectTextOnFocus
        maxLength={maxLengthOf(shown)}
        inputAccessoryViewID={inputAccessoryViewID}
        onFocus={() => {
          setEditing(true);
          setPending(shownValue);
          onSelected();
        }}
        onChangeText={(text) => setPending((previous) => acceptShareText(previous, text))}
        onBlur={() => onSubmit(pending, { blur: true })}
        onSubmitEditing={() => onSubmit(pending, { blur: false })}
        submitBehavior="submit"
        style={[styles.input, { color: theme.type.typeBase, fontFamily: theme.font.regular }]}
      />
      <Text.Default16MRegular color={shown ? 'typeBase' : 'typePlaceholder'}>
        %
      </Text.Default16MRegular>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { fontSize: 16, minWidth: 56, textAlign: 'right', padding: 0 },
});
