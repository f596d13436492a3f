/*
 * Draws the two kinds of row in the search results, one for a person and one for a song. The
 * person row builds its second line with placeOf, which needs the countries table to turn a code
 * into a name, and the song row hands its props straight on to the shared song row. Both are
 * memoized, so unchanged props let a row skip its parent's render.
 */
import { memo, useCallback } from 'react';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { SongListRow, type SongRowActions } from '#/components/songRows/SongListRow';
import type { DdlEntry } from '#/utils/ddl';
import type { ProfileSearchItem } from '#/requests/globalSearchTypes';
import type { SongItem } from '#/requests/songsTypes';
import { countryNameOf } from '#/utils/countries';

/** "City, Country": each part only when known. */
export function placeOf(
  entry: Pick<ProfileSearchItem, 'city' | 'countryCode'>,
  countries: Record<string, DdlEntry> | null | undefined,
) {
  const parts = [
    entry.city ?? '',
    entry.countryCode ? countryNameOf(countries, entry.countryCode) : '',
  ];
  // An empty part goes together with its separator: a city "Oslo" without a country code gives
  // "Oslo", not "Oslo, ", and with neither part the result is "".
  return parts.filter((part) => part !== '').join(', ');
}

type CollaboratorResultProps = {
  entry: ProfileSearchItem;
  countries: Record<string, DdlEntry> | undefined;
  onSelect: (entry: ProfileSearchItem) => void;
};

/** A person among the results; a tap chooses them. */
export const CollaboratorResult = memo(function CollaboratorResult({
  entry,
  countries,
  onSelect,
}: CollaboratorResultProps) {
  // The parent must pass a stable onSelect, since a new function at each render would defeat the
  // memo.
  const select = useCallback(() => onSelect(entry), [onSelect, entry]);
  return (
    <CollaboratorRow
      item={entry}
      subText={placeOf(entry, countries)}
      subTextNumberOfLines={1}
      onRowPress={select}
    />
  );
});

type SongResultProps = {
  song: SongItem;
  index: number;
  matching: string;
  actions: SongRowActions;
};

/** A song among the results: a chevron, the play control, no menu. */
export const SongResult = memo(function SongResult(props: SongResultProps) {
  return <SongListRow {...props} showNavIcon />;
});
