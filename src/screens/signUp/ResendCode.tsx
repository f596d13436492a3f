/*
 * Lays out a question and a pressable word in a centred row; the press goes straight to
 * `onResend`, and the caller's `style` comes after the row's own, so it wins on a clash.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

type Props = { style?: StyleProp<ViewStyle>; onResend: () => void; testID?: string };

/**
 * Widens the touch area around the small word; the left side stays at 0, so it does not reach into
 * the gap beside the question.
 */
const SLOP = { top: 12, bottom: 12, right: 4, left: 0 };

/** "Didn't receive a code?" with the pressable "Resend". */
export function ResendCode({ style, onResend, testID }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text.RowDescription>{locale.didNotReceivedCode}</Text.RowDescription>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        hitSlop={SLOP}
        onPress={onResend}
      >
        <Text.ButtonText color="typeAccent">{locale.resend}</Text.ButtonText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
