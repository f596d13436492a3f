/*
 * Lays out one list row for a person or for the add-manually entry. The kind of item decides the
 * avatar and the title style, while `contextActions` and `showNavigation` together decide what
 * stands at the right and how wide the text may be. The row keeps no state; presses go straight to
 * `onRowPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularBtn } from '#/components/buttons/CircularBtn';
import { ContextMenu } from '#/components/contextMenu/ContextMenu';
import type { ContextMenuAction } from '#/components/contextMenu/contextMenuTypes';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import { useTheme } from '#/theme/ThemeContext';
import { SCREEN_WIDTH } from '#/utils/screen';

import { NavigationArrowIcon } from './NavigationArrowIcon';
import { ProfileImageOrInitials } from './ProfileImageOrInitials';
import type { AvatarProfile } from './profileImages';

/** The row's entry that offers adding a person by hand instead of a found profile. */
export type AddManuallyItem = { addManually: true; displayName?: string; guid?: string };

/**
 * `addManually` tells the two shapes apart; a profile does not carry that field.
 */
export type CollaboratorItem =
  (AvatarProfile & { displayName?: string; guid?: string }) | AddManuallyItem;

export type CollaboratorRowProps = {
  item: CollaboratorItem;
  subText?: string;
  subTextNumberOfLines?: number;
  /**
   * Absent and empty differ: the arrow needs this to be undefined, so an empty list draws neither
   * menu nor arrow.
   */
  contextActions?: readonly ContextMenuAction[];
  /**
   * Without it the press area is disabled.
   */
  onRowPress?: () => void;
  isMyself?: boolean;
  showNavigation?: boolean;
  testID?: string;
};

/**
 * Around the 48 px avatar this makes a touch height of 8 + 48 + 8 = 64, still inside the 69 px
 * row.
 */
const ROW_PRESS_SLOP = { top: 8, bottom: 8 };

/**
 * The `in` test comes first because the profile shape does not declare the field; the type guard
 * then lets the other branch pass the item on as a profile.
 */
const isAddManually = (item: CollaboratorItem): item is AddManuallyItem =>
  'addManually' in item && item.addManually === true;

/** A person in a list: avatar, name, optional second line, and a menu or an arrow at the right. */
export const CollaboratorRow = memo(function CollaboratorRow({
  item,
  subText,
  subTextNumberOfLines,
  contextActions,
  onRowPress,
  isMyself = false,
  showNavigation = false,
  testID = testIDs.components.rows.collaboratorRow.collaboratorRow,
}: CollaboratorRowProps) {
  const theme = useTheme();
  const addManually = isAddManually(item);
  const hasActions = (contextActions?.length ?? 0) > 0;
  // A missing name becomes empty text, so "undefined" is never printed.
  const title = `${item.displayName ?? ''}${isMyself ? ` (${locale.you})` : ''}`;

  // Menu and arrow exclude each other. Actions without `showNavigation` give the menu,
  // `showNavigation` without an action list gives the arrow, and other combinations leave this
  // null, so no trailing box is drawn.
  let trailing = null;
  if (hasActions && !showNavigation) {
    trailing = (
      <ContextMenu
        actions={contextActions ?? []}
        testID={testIDs.components.rows.collaboratorRow.contextMenu}
      />
    );
  } else if (contextActions === undefined && showNavigation) {
    trailing = <NavigationArrowIcon color={theme.type.typeSubdued} />;
  }

  // The circular button gets `onRowPress` itself, because a pressable inside another takes the
  // touch. The text column has a fixed width: on a 400 px window it is 280 with actions and 312
  // without, where the title is further held to 80%, about 250.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        style={styles.pressArea}
        onPress={onRowPress}
        disabled={!onRowPress}
        hitSlop={ROW_PRESS_SLOP}
        accessible={false}
      >
        <View style={styles.avatar}>
          {addManually ? (
            <CircularBtn size={48} onPress={onRowPress} />
          ) : (
            <ProfileImageOrInitials profile={item} size="thumbnail" />
          )}
        </View>
        <View style={[styles.texts, { width: SCREEN_WIDTH - (hasActions ? 120 : 88) }]}>
          <View style={hasActions ? undefined : styles.titleLimit}>
            <Text.RowTitle
              numberOfLines={1}
              size={addManually ? 14 : 16}
              weight={addManually ? 'semi-bold' : 'medium'}
            >
              {title}
            </Text.RowTitle>
          </View>
          {subText ? (
            <Text.RowDescription numberOfLines={subTextNumberOfLines} style={styles.subText}>
              {subText}
            </Text.RowDescription>
          ) : null}
        </View>
      </Pressable>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 69,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressArea: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  texts: { marginLeft: Layout.space.space1 },
  titleLimit: { maxWidth: '80%' },
  subText: { marginTop: 4 },
  trailing: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginRight: Layout.space.space3,
  },
});
