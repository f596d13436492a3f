/*
 * Lays out a header from marker components: each slot function carries a role, and the row picks
 * its children by that role instead of by position. Callers may therefore write the slots in any
 * order. The row has a fixed height, and an accessory adds its own height below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  createSlotRole,
  findChildByRole,
  type SlotRole,
} from '#/components/layout/findChildByRole';

import { HEADER_HEIGHT, headerCenterMaxWidth } from './headerSizes';

type SlotProps = { children?: ReactNode };

/**
 * Writes the role onto the render function itself and returns that same function, so the tag is
 * readable from a child element's type.
 */
function slot<P extends SlotProps>(role: SlotRole, render: (props: P) => ReactNode) {
  return Object.assign(render, { $$role: role });
}

const roles = {
  left: createSlotRole('header.left'),
  center: createSlotRole('header.center'),
  right: createSlotRole('header.right'),
  accessory: createSlotRole('header.accessory'),
};

/**
 * The `View` groups several children into one item of the column; the other slots hand theirs over
 * bare.
 */
const Left = slot(roles.left, ({ children }: SlotProps) => <View>{children}</View>);
const Center = slot(roles.center, ({ children }: SlotProps) => children);
const Right = slot(roles.right, ({ children }: SlotProps) => children);
const Accessory = slot(roles.accessory, ({ children }: SlotProps) => children);

/**
 * Built from the same role objects as the slots above; a new slot needs an entry in both.
 */
const find = {
  left: findChildByRole(roles.left),
  center: findChildByRole(roles.center),
  right: findChildByRole(roles.right),
  accessory: findChildByRole(roles.accessory),
};

type HeaderProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The fixed header row: the first `Header.Left`, `Header.Center` and `Header.Right` among its
 * children in three columns, the first `Header.Accessory` below them; any other child is dropped.
 * The side columns are always equally wide, so the centre stays centred on the screen.
 */
function HeaderRow({ children, style }: HeaderProps) {
  // Needs a safe area provider above. The width only caps the centre column, so a long title can't
  // take over the row.
  const { width } = useSafeAreaFrame();
  // Looked up before drawing so that the wrapper and its top margin disappear when there is no
  // accessory.
  const accessory = find.accessory(children);
  return (
    <View style={style}>
      <View style={styles.box}>
        <View style={styles.row}>
          <View style={[styles.side, styles.left]}>{find.left(children)}</View>
          <View style={[styles.center, { maxWidth: headerCenterMaxWidth(width) }]}>
            {find.center(children)}
          </View>
          <View style={[styles.side, styles.right]}>{find.right(children)}</View>
        </View>
      </View>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

export const Header = Object.assign(HeaderRow, { Left, Center, Right, Accessory });

/**
 * The sides start at width 0 and the centre at its content's width, then the three share the rest
 * equally. In a 364 px row, margins take 64; a 120 px title leaves 180, so the sides get 60 each
 * and the centre 180, if its cap allows.
 */
const styles = StyleSheet.create({
  box: { height: HEADER_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexGrow: 1, flexBasis: 0, marginHorizontal: 16, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  accessory: { marginTop: 8, marginHorizontal: 16 },
});
