import { memo, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type {
  ContextMenuAction,
  ContextMenuHandle,
} from '#/components/contextMenu/contextMenuTypes';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import { LIST_ITEM_HEIGHT } from './listItemHeight';
import { RowTexts } from './RowTexts';

// The menu opens over the right part of the screen; measured once, as the module loads.
const MENU_LEFT_INSET = Dimensions.get('window').width / 1.8;

export type ContextRowProps = {
  label: string;
  description?: string;
  contextActions: readonly ContextMenuAction[];
  /** The current choice, shown at the right as the menu's anchor. */
  activeOption?: string;
  testID?: string;
};

/** A row that shows the current choice of a setting and opens a menu of the choices. */
export const ContextRow = memo(function ContextRow({
  label,
  description,
  contextActions,
  activeOption,
  testID,
}: ContextRowProps) {
  const theme = useTheme();
  const menu = useRef<ContextMenuHandle>(null);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => menu.current?.toggleVisible()}
      style={styles.row}
    >
      <View style={styles.texts}>
        <RowTexts label={label} description={description} />
      </View>
      <ContextMenu
        ref={menu}
        actions={contextActions}
        testID={testID ? `${testID}.menu` : undefined}
        contextWrapperOffsets={{ left: MENU_LEFT_INSET }}
      >
        <Text.RowDescription>{activeOption ?? ''}</Text.RowDescription>
      </ContextMenu>
      <View style={styles.chevron}>
        <NavigationArrowIcon color={theme.colorScheme.m60} size={24} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  texts: { flex: 1, flexShrink: 1 },
  chevron: { marginLeft: 8 },
});
