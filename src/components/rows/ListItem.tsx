/*
 * Builds a list row from three tagged slot components. The row searches its children for each
 * slot's role and renders the results from left to right, so callers may write the slots in any
 * order.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createSlotRole, findChildByRole } from '#/components/layout/findChildByRole';
import { layoutSpace } from '#/theme/layout';

import { LIST_ITEM_HEIGHT } from './listItemHeight';

type SlotProps = { children?: ReactNode };

/**
 * Makes a slot component and hangs its role on the function itself, where the finders below pick
 * it up as `$$role`.
 */
function slot(description: string, render: (children: ReactNode) => ReactNode) {
  const Slot = ({ children }: SlotProps) => render(children);
  return Object.assign(Slot, { $$role: createSlotRole(description) });
}

/**
 * `styles` is declared further down; that works because these functions read it only when a slot
 * renders, after the module has loaded.
 */
const Left = slot('list-item.left', (children) => <View style={styles.left}>{children}</View>);
const Center = slot('list-item.center', (children) => (
  <View style={styles.center}>{children}</View>
));
const Right = slot('list-item.right', (children) => <View style={styles.right}>{children}</View>);

const findLeft = findChildByRole(Left.$$role);
const findCenter = findChildByRole(Center.$$role);
const findRight = findChildByRole(Right.$$role);

type Props = { children?: ReactNode; testID?: string; style?: StyleProp<ViewStyle> };

function Row({ children, testID, style }: Props) {
  // Each slot shows its first child, in slot order, whatever order the caller wrote.
  const slots = useMemo(
    () => [findLeft(children), findCenter(children), findRight(children)],
    [children],
  );
  // Only what the three finders return is drawn, so a second `Center`, for example, does not show.
  return (
    <View testID={testID} style={style ? [styles.row, style] : styles.row}>
      {slots}
    </View>
  );
}

/** The row frame of the lists: `ListItem.Left`, `ListItem.Center`, `ListItem.Right`. */
export const ListItem = Object.assign(memo(Row), { Left, Center, Right });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: LIST_ITEM_HEIGHT },
  left: { marginRight: layoutSpace.xs },
  center: { flex: 1 },
  right: { marginHorizontal: layoutSpace.m, alignItems: 'flex-end' },
});
