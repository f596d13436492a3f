/*
 * Draws a credited song as a pressable row that keeps no state of its own. A press hands the whole
 * item back through `onOpen`, so the caller decides where it leads.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { ListItem } from '#/components/rows/ListItem';
import { SongStatus } from '#/components/songStatus/SongStatus';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { useTheme } from '#/theme/ThemeContext';

import type { CreditItem } from './creditTexts';

/** One credited song of the user's credit list; a press opens its credits. */
export const CreditListRow = memo(function CreditListRow({
  item,
  onOpen,
}: {
  item: CreditItem;
  /**
   * Pass a function that keeps its identity: a new one on each drawing of the parent would make
   * the memoised row draw again as well.
   */
  onOpen: (item: CreditItem) => void;
}) {
  const theme = useTheme();
  // An item whose status is null or empty is drawn with the `IN_CREATION` badge.
  return (
    <Pressable
      testID={testIDs.creditList.listItem.self}
      accessible={false}
      onPress={() => onOpen(item)}
    >
      <ListItem>
        <ListItem.Left>
          <SongStatus songStatus={item.status || 'IN_CREATION'} size="SongRow" />
        </ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle numberOfLines={1}>{item.title}</Text.RowTitle>
          <Text.RowDescription numberOfLines={1}>{item.roles}</Text.RowDescription>
        </ListItem.Center>
        <ListItem.Right>
          <NavigationArrowIcon color={theme.type.typeSubdued} />
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
});
