/*
 * Lays out a text block that takes the free width beside an optional menu. It keeps no state, and
 * memo skips the redraw as long as every prop keeps its identity.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { Text } from '#/components/Text/Text';

type Props = {
  label: string;
  body: string;
  /**
   * Pass the same array while nothing has changed, or memo has no effect. An empty array still
   * draws the menu; only leaving it out removes it.
   */
  contextActions?: readonly ContextMenuAction[];
  disabled?: boolean;
  /**
   * Also the stem of the menu's ID: 'row' gives 'row.menu'.
   */
  testID?: string;
  /**
   * A component rather than an element, drawn right after the body text.
   */
  BodyAffix?: ComponentType;
};

/** A labelled row: the label above its body, and a menu of actions at the right when given. */
export const IdInfoRow = memo(function IdInfoRow({
  label,
  body,
  contextActions,
  disabled = false,
  testID,
  BodyAffix,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <Text.RowTitle>{label}</Text.RowTitle>
        <View style={styles.bodyLine}>
          <Text.RowDescription numberOfLines={4} color={disabled ? 'typeDisabled' : 'typeSubdued'}>
            {body}
          </Text.RowDescription>
          {BodyAffix ? <BodyAffix /> : null}
        </View>
      </View>
      {contextActions ? (
        <ContextMenu
          actions={contextActions}
          disabled={disabled}
          testID={testID ? `${testID}.menu` : undefined}
        />
      ) : null}
    </View>
  );
});

/**
 * The height is a minimum, so a body of up to four lines can make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: LIST_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingVertical: 8 },
  bodyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
