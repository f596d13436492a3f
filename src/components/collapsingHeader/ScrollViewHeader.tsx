/*
 * Builds a header from children tagged with roles: the row looks each slot up among its children
 * and puts it in a fixed place, whatever order the caller wrote them in. One driver feeds the
 * container and both title wrappers. The threshold defaults are settled here and passed down, so
 * the background and the titles change at the same offsets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createSlotRole,
  findChildByRole,
  type SlotRole,
} from '#/components/layout/findChildByRole';

import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
import { DEFAULT_COMPACT_THRESHOLD, DEFAULT_FULL_THRESHOLD } from './constants';
import { compactSlotOpacity, fullSlotOpacity } from './interpolations';
import { DriverView } from './DriverView';

type SlotProps = { children?: ReactNode };

/**
 * Called once per slot when the module loads; calling it during a render would create a new
 * component type each time and remount the slot's content.
 */
function slot(role: SlotRole) {
  return Object.assign(({ children }: SlotProps) => <View>{children}</View>, { $$role: role });
}

/**
 * The lookups and the slot components must share these same roles, or a slot would never be found.
 */
const roles = {
  full: createSlotRole('scroll-view-header.full'),
  compact: createSlotRole('scroll-view-header.compact'),
  left: createSlotRole('scroll-view-header.left'),
  right: createSlotRole('scroll-view-header.right'),
};

const find = {
  full: findChildByRole(roles.full),
  compact: findChildByRole(roles.compact),
  left: findChildByRole(roles.left),
  right: findChildByRole(roles.right),
};

export type ScrollViewHeaderProps = AnimatedHeaderProps;

/**
 * A header that follows its screen's scrolling through one driver: the first `Full` child fades
 * out, the first `Compact` one fades in, `Left` and `Right` stay. Other children are not shown.
 */
function ScrollViewHeaderRow({
  children,
  fullThreshold = DEFAULT_FULL_THRESHOLD,
  compactThreshold = DEFAULT_COMPACT_THRESHOLD,
  ...container
}: ScrollViewHeaderProps) {
  // Read without being taken out of `container`, because AnimatedHeader needs the driver too.
  const { driver } = container;
  return (
    <AnimatedHeader
      {...container}
      fullThreshold={fullThreshold}
      compactThreshold={compactThreshold}
    >
      <View style={styles.row}>
        <View style={styles.spacer} />
        <DriverView
          driver={driver}
          styleOf={(value) => {
            'worklet';
            return { opacity: fullSlotOpacity(value, fullThreshold) };
          }}
          deps={[fullThreshold]}
          style={styles.full}
        >
          {find.full(children)}
        </DriverView>
        <DriverView
          driver={driver}
          styleOf={(value) => {
            'worklet';
            // With thresholds 50 and 100, both titles are invisible at 50: the compact one starts
            // to appear where the full one has gone, so they never show through each other.
            return { opacity: compactSlotOpacity(value, fullThreshold, compactThreshold) };
          }}
          deps={[fullThreshold, compactThreshold]}
          style={styles.compact}
        >
          {find.compact(children)}
        </DriverView>
        <View style={styles.spacer} />
        <View style={[styles.side, styles.left]}>{find.left(children)}</View>
        <View style={[styles.side, styles.right]}>{find.right(children)}</View>
      </View>
    </AnimatedHeader>
  );
}

export const ScrollViewHeader = Object.assign(ScrollViewHeaderRow, {
  Full: slot(roles.full),
  Compact: slot(roles.compact),
  Left: slot(roles.left),
  Right: slot(roles.right),
});

/**
 * The full title and the sides are absolute, so they neither widen nor heighten the row; a long
 * title in `full` cannot push the compact one aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { flexGrow: 1, width: 0 },
  full: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  compact: { flexGrow: 1, alignItems: 'center', paddingBottom: 8 },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingBottom: 8 },
  left: { left: 0 },
  right: { right: 0 },
});
