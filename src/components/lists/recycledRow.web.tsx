import { useDeferredValue, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A recycled cell's new item, drawn in a later render that React splits into short slices. A
 * scroll of a screen or more hands every cell in view a new item at once: drawn in the scroll's
 * own render, a screen of rows was one task of 50-100 ms on a slow machine. Until its new item is
 * drawn, the cell keeps its old row, hidden. A new cell draws its item at once.
 */
export function useRecycledItem<T>(item: T, index: number) {
  const shownItem = useDeferredValue(item);
  const shownIndex = useDeferredValue(index);
  return {
    item: shownItem,
    index: shownIndex,
    pending: shownItem !== item || shownIndex !== index,
  };
}

/** Hides a recycled cell's old row while its new one is drawn (`useRecycledItem`'s `pending`). */
export function RecycledFrame({ pending, children }: { pending: boolean; children: ReactNode }) {
  return <View style={pending ? styles.hidden : undefined}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
