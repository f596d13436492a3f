/*
 * Draws a placeholder list row while content loads, from the same list item parts as a real row.
 * The bars and dots take one theme colour, read once in the row component and passed down, while
 * the spinner takes none from here.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { ListItem } from '#/components/rows/ListItem';
import { isAndroid, isIOS } from '#/platform/deviceInfo';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Two bars of unequal width, 100 and 120, suggest a title above a description.
 */
function Bars({ colour }: { colour: string }) {
  return (
    <>
      <View style={[styles.bar, styles.first, { backgroundColor: colour }]} />
      <View style={[styles.bar, styles.second, { backgroundColor: colour }]} />
    </>
  );
}

function Dots({ colour }: { colour: string }) {
  // On iOS the dots lie in a row 18 wide; elsewhere they stack in a column. Android also fixes the
  // column's height at 18: three dots of 4 use 12, and the remaining 6 is spread evenly as four
  // gaps of 1.5. On other platforms the false entry in the style array is ignored.
  const box = isIOS() ? styles.dotsRow : [styles.dotsColumn, isAndroid() && styles.dotsTall];
  return (
    <View style={box}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

/** A skeleton row: two bars, and a spinner at the left (with dots at the right) or at the right. */
export function ListItemLoading({ alignRight = false }: { alignRight?: boolean }) {
  const colour = useTheme().colorScheme.m30;
  if (alignRight) {
    return (
      <ListItem>
        <ListItem.Center>
          <Bars colour={colour} />
        </ListItem.Center>
        <ListItem.Right>
          <LoadingSpinner />
        </ListItem.Right>
      </ListItem>
    );
  }
  return (
    <ListItem>
      <ListItem.Left>
        <LoadingSpinner />
      </ListItem.Left>
      <ListItem.Center>
        <Bars colour={colour} />
      </ListItem.Center>
      <ListItem.Right>
        <Dots colour={colour} />
      </ListItem.Right>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 16 },
  first: { width: 100, marginBottom: 8 },
  second: { width: 120 },
  dotsRow: { flexDirection: 'row', width: 18, justifyContent: 'space-evenly' },
  dotsColumn: { flexDirection: 'column', justifyContent: 'space-evenly' },
  dotsTall: { height: 18 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
