/*
 * Draws a pressable label whose place in its container comes from a lookup table, with the table's
 * centre entry as the fallback.
 */
import { Pressable, StyleSheet, Text, type TextProps, type ViewStyle } from 'react-native';

/** Returns a reader of one key of a record. */
export function getKeyValue<K extends PropertyKey>(key: K) {
  return <R extends Record<K, unknown>>(record: R): R[K] => record[key];
}

/**
 * Keyed by plain string because the align property is one, so a lookup can come back undefined.
 */
const ALIGN: Record<string, ViewStyle['alignSelf']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};
const defaultAlign = getKeyValue('center');
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

type Props = {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
  align?: string;
  /**
   * A whole set of text properties rather than a style alone: its style is merged over the
   * label's, the rest is spread onto the text.
   */
  textStyle?: TextProps;
  testID?: string;
};

/** A plain text link that dims while pressed, placed left, centre or right of its container. */
export function TextButton({ label, disabled, onPress, align, textStyle, testID }: Props) {
  // For example, "right" gives flex-end, while a missing align or an unknown word such as "middle"
  // gives center.
  const alignSelf = (align !== undefined && ALIGN[align]) || defaultAlign(ALIGN);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={NO_SLOP}
      style={({ pressed }) => [styles.area, { alignSelf }, pressed && styles.pressed]}
    >
      <Text {...textStyle} style={[styles.label, textStyle?.style]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 5 },
  pressed: { opacity: 0.5 },
  label: { fontSize: 13, margin: 10 },
});
