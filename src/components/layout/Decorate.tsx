import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children?: ReactNode; affix?: ReactNode };

/** A row of its children and then `affix`, centred vertically against the row. */
export function Decorate({ children, affix }: Props) {
  return (
    <View style={styles.row}>
      {children}
      <View style={styles.affix}>{affix}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  affix: { justifyContent: 'center' },
});
