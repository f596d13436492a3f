/*
 * Turns a millisecond count into a row of two or three text cells with colons between them.
 * `timeLabelUnits` decides which units exist and how they read, and `TimeLabel` only lays them
 * out, so the visible text and the accessibility label come from the same array. NaN stands for an
 * unknown duration and passes through both functions as a case of its own. `memo` skips rendering
 * while `timeMs` and `testID` stay the same.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text/Text';
import { isAndroid } from '#/platform/deviceInfo';
import { ensureDoubleDigit, msToParts } from '#/utils/duration';

/** The units a duration shows as, left to right: hours only when there are any; "--" for NaN. */
export function timeLabelUnits(timeMs: number): string[] {
  // This has to come before the clamp below, because `Math.max(0, NaN)` is still NaN and would
  // reach the unit split.
  if (Number.isNaN(timeMs)) return ['--', '--'];
  // Negative input counts as zero: -500 becomes 0 and shows as 00:00.
  const { hours, minutes, seconds } = msToParts(Math.max(0, timeMs));
  const units = [minutes, seconds].map(ensureDoubleDigit);
  // 65000 ms gives ['01', '05'], while 3725000 ms gives ['01', '02', '05']. The array's length
  // therefore tells the component how many separators to draw.
  return hours > 0 ? [ensureDoubleDigit(hours), ...units] : units;
}

type Props = { timeMs: number; testID?: string };

/** A duration in milliseconds as [HH:]MM:SS, each unit in a steady width. */
export const TimeLabel = memo(function TimeLabel({ timeMs, testID }: Props) {
  const units = timeLabelUnits(timeMs);
  // Tested on the number again, since the units are only strings by now; the dashes then go
  // without the minimum width that digits get.
  const unknown = Number.isNaN(timeMs);
  // The joined label gives the whole time as one string such as "01:02:05", although each unit and
  // colon is a separate text element.
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={units.join(':')}>
      {units.map((unit, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <Text.Info textAlign="center" style={[styles.separator, isAndroid() && styles.pulled]}>
              :
            </Text.Info>
          ) : null}
          <Text.RowDescription textAlign="center" style={unknown ? null : styles.unit}>
            {unit}
          </Text.RowDescription>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * `minWidth` keeps a cell from shrinking when narrow digits replace wide ones, so the row does not
 * jitter as time runs, yet wider text can still grow. The colon has a fixed width, and on Android
 * it also moves 2 units left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { minWidth: 20 },
  separator: { width: 6, marginBottom: 2 },
  pulled: { marginLeft: -2 },
});
