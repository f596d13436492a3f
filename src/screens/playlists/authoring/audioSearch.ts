import type { FilterItem } from '#/components/chips/filterTypes';
import { ALL_SEARCH_SONG_AUDIO_TYPES } from '#/requests/songAudioTypes';
import { locale } from '#/strings/locale';
import type { DdlList } from '#/utils/ddl';

export const ALL_CHIP = 'All';
export const LATEST_CHIP = 'Latest';
/** The selection the screen opens with, and falls back to when every chip is let go. */
export const ALL_SELECTION: readonly string[] = [ALL_CHIP];

const only = (selection: readonly string[], id: string) =>
  selection.length === 1 && selection[0] === id;

/**
 * The selection after a press on chip `id`, or undefined when nothing changes ("All" pressed
 * while only "All" is selected). "All" stands alone; any other chip toggles beside the others.
 */
export function nextChipSelection(
  selection: readonly string[],
  id: string,
): readonly string[] | undefined {
  let next: readonly string[];
  if (id === ALL_CHIP) next = ALL_SELECTION;
  else if (selection.includes(id)) next = selection.filter((c) => c !== ALL_CHIP && c !== id);
  else next = [...selection.filter((c) => c !== ALL_CHIP), id];
  if (next.length === 0) next = ALL_SELECTION;
  if (only(selection, ALL_CHIP) && only(next, ALL_CHIP)) return undefined;
  return next;
}

export type AudioSearchArgs = {
  search: string;
  types: readonly string[];
  onlyLatestVersionAudio: boolean;
};

/** The search a selection asks for: "Latest" narrows to latest versions, alone it means every type. */
export function searchArgsOf(selection: readonly string[], search: string): AudioSearchArgs {
  const everyType = selection.includes(ALL_CHIP) || only(selection, LATEST_CHIP);
  return {
    search,
    types: everyType ? ALL_SEARCH_SONG_AUDIO_TYPES : selection.filter((c) => c !== LATEST_CHIP),
    onlyLatestVersionAudio: selection.includes(LATEST_CHIP),
  };
}

const TYPE_TITLES: Record<string, string> = {
  Bounce: locale.createPlaylist.filters.bounce,
  Idea: locale.createPlaylist.filters.idea,
  Mix: locale.createPlaylist.filters.mix,
  Master: locale.createPlaylist.filters.master,
  Stem: locale.createPlaylist.filters.stem,
};

/** "All", "Latest versions", then one chip per audio type the service lists; none before it does. */
export function chipsOf(types: DdlList | undefined): FilterItem[] {
  const keys = types ? Object.keys(types) : [];
  if (keys.length === 0) return [];
  return [
    { id: ALL_CHIP, title: locale.createPlaylist.filters.all },
    { id: LATEST_CHIP, title: locale.createPlaylist.filters.latest },
    ...keys.map((key) => ({ id: key, title: TYPE_TITLES[key] ?? key })),
  ];
}

/** A picked audio file. */
export type Pick = { songGuid: string; audioGuid: string };

/** Adds the file at the end, or takes it out when it is already picked. */
export function togglePick(picks: readonly Pick[], pick: Pick): Pick[] {
  return picks.some((p) => p.audioGuid === pick.audioGuid)
    ? picks.filter((p) => p.audioGuid !== pick.audioGuid)
    : [...picks, pick];
}
