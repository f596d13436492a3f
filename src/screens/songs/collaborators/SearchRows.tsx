/*
 * Builds the rows of a people picker and the title above them. The profile row and the address row
 * turn their own kind of entry into a name, a description and an avatar, and hand these to one
 * shared frame that does the layout and locking. Marks and selection come in as props and a press
 * goes out through `onPick`, so no selection state is kept here.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '#/components/avatars/Avatar';
import { AvatarIcon } from '#/components/avatars/AvatarIcon';
import { getProfileImageFromImages } from '#/components/avatars/profileImages';
import { ListItem } from '#/components/rows/ListItem';
import { LIST_ITEM_HEIGHT } from '#/components/rows/listItemHeight';
import { Checkbox } from '#/components/selection/Checkbox';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import type { ProfileSearchItem } from '#/requests/profileTypes';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { countryNameOf } from '#/utils/countries';
import type { DdlList } from '#/utils/ddl';

import type { CollaboratorMark, EmailSearchItem, SearchEntry } from './invitees';

/**
 * A mark takes the place of the usual description: a pending profile shows the pending text
 * instead of its city and country. An undefined mark falls through to `otherwise`.
 */
const markText = (mark: CollaboratorMark, otherwise: string) =>
  mark === 'existing'
    ? locale.alreadyCollaborator
    : mark === 'pending'
      ? locale.invitePending
      : otherwise;

type RowFrameProps = {
  avatar: ReactNode;
  name: string;
  description: string;
  /**
   * Undefined means the person can still be picked; either other value locks the row.
   */
  mark: CollaboratorMark;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A pickable person: avatar, name, one line of description and the tick box. */
function RowFrame({ avatar, name, description, mark, selected, onPress, testID }: RowFrameProps) {
  // One flag locks the row and its box together, so neither can be left pressable alone. A marked
  // person also shows a tick without being part of the current selection, which is why `selected`
  // and `marked` are joined below.
  const marked = mark !== undefined;
  return (
    <Pressable testID={testID} disabled={marked} onPress={onPress} accessibilityRole="button">
      <ListItem>
        <ListItem.Left>{avatar}</ListItem.Left>
        <ListItem.Center>
          <Text.RowTitle numberOfLines={1}>{name}</Text.RowTitle>
          <Text.RowDescription numberOfLines={1}>{description}</Text.RowDescription>
        </ListItem.Center>
        <ListItem.Right>
          <Checkbox selected={selected || marked} disabled={marked} onPress={onPress} />
        </ListItem.Right>
      </ListItem>
    </Pressable>
  );
}

/**
 * `T` is the kind of entry a row shows, while `onPick` takes the wider union, so one handler can
 * serve profile rows and the address row alike.
 */
type RowProps<T> = {
  entry: T;
  mark: CollaboratorMark;
  selected: boolean;
  onPick: (entry: SearchEntry) => void;
};

/** A suggested or found profile. */
export const ProfileRow = memo(function ProfileRow({
  entry,
  mark,
  selected,
  onPick,
  countries,
}: RowProps<ProfileSearchItem> & { countries: DdlList | undefined }) {
  // The row binds its own entry, so a list can hand the same `onPick` to its rows. The memo above
  // saves a render only while that handler and the entry keep their identity.
  const pick = useCallback(() => onPick(entry), [onPick, entry]);
  const city = entry.address?.city ?? '';
  const country = countryNameOf(countries, entry.address?.countryCode);
  return (
    <RowFrame
      testID={testIDs.songs.access.search.searchResultsListItem}
      avatar={
        <Avatar
          size="large"
          initials={entry.initials}
          color={entry.avatarColors?.text}
          background={entry.avatarColors?.background}
          profilePicUrl={getProfileImageFromImages(entry.profileImages)}
        />
      }
      name={entry.displayName ?? ''}
      description={markText(mark, `${city}, ${country}`)}
      mark={mark}
      selected={selected}
      onPress={pick}
    />
  );
});

/** The typed address, to invite by e-mail. */
export const EmailInviteRow = memo(function EmailInviteRow({
  entry,
  mark,
  selected,
  onPick,
}: RowProps<EmailSearchItem>) {
  // For an address entry `guid` holds the typed text itself, which is why it is passed below as
  // the row's name.
  const pick = useCallback(() => onPick(entry), [onPick, entry]);
  return (
    <RowFrame
      avatar={<AvatarIcon />}
      name={entry.guid}
      description={markText(mark, locale.addByEmail)}
      mark={mark}
      selected={selected}
      onPress={pick}
    />
  );
});

/** The title over the list: "suggestions", "profiles" or "results". */
export const SearchSectionTitle = memo(function SearchSectionTitle({ title }: { title: string }) {
  // The border colour depends on the theme, so it is added at render time and not in the static
  // sheet.
  const theme = useTheme();
  return (
    <View style={[styles.title, { borderBottomColor: theme.border.borderBase }]}>
      <Text.SectionTitle>{title}</Text.SectionTitle>
    </View>
  );
});

/**
 * Derived from the row height, so the title follows when that constant changes.
 */
const styles = StyleSheet.create({
  title: {
    height: LIST_ITEM_HEIGHT - 2,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
  },
});
