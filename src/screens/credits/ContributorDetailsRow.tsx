/*
 * Draws a credit as two single-line texts, with a context menu at the right when actions are
 * passed. Without them the right-hand slot is left out, so the same row serves a read-only list.
 * It is memoised, so a caller that wants to spare it a drawing must pass the same `item` and the
 * same actions array again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { ListItem } from '#/components/rows/ListItem';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';

const ids = testIDs.credits.detail;

/**
 * Both strings arrive ready to draw; the screens extend this type with whatever they key their
 * rows by.
 */
export type CreditRowRecord = { title: string; text: string };

type Props = {
  item: CreditRowRecord;
  /**
   * An empty array still counts as given and draws the menu; leave the prop out for a row without
   * one.
   */
  contextMenuActions?: readonly ContextMenuAction[];
};

/** One credit: its role over the line of when and by whom it was added, with its menu if any. */
export const ContributorDetailsRow = memo(function ContributorDetailsRow({
  item,
  contextMenuActions,
}: Props) {
  return (
    <ListItem testID={ids.creditsDetailsRow} style={styles.row}>
      <ListItem.Center>
        <View style={styles.texts}>
          <Text.RowTitle numberOfLines={1}>{item.title}</Text.RowTitle>
          <Text.RowDescription numberOfLines={1}>{item.text}</Text.RowDescription>
        </View>
      </ListItem.Center>
      {contextMenuActions ? (
        <ListItem.Right>
          <ContextMenu actions={contextMenuActions} testID={ids.contextMenu} />
        </ListItem.Right>
      ) : null}
    </ListItem>
  );
});

const styles = StyleSheet.create({
  row: { marginLeft: 16 },
  texts: { gap: 2 },
});
