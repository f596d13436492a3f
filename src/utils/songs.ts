import { alert } from '#/platform/alert';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { locale } from '#/strings/locale';

import { dayLabel } from './dayLabel';

const startsWith = (prefix: string) => (item: { guid?: unknown } | null | undefined) =>
  typeof item?.guid === 'string' && item.guid.startsWith(prefix);

/** A song among mixed search results: its guid begins "SNG". */
export const isSong = startsWith('SNG');
/** A profile among mixed search results: its guid begins "PRF". */
export const isProfile = startsWith('PRF');

/** The characters a search pattern would read as syntax. */
const PATTERN_SYNTAX = /[\\.+*?^$[\](){}/'#:!=|]/g;

/** `text` with a backslash before every pattern character, so that it matches itself. */
export function sanitizeRegex(text: string): string {
  return text.replace(PATTERN_SYNTAX, '\\$&');
}

/**
 * The pattern that finds `text` in a title, case-insensitively. Compiled without the unicode
 * flags: under them the escapes of `'`, `#`, `:`, `!` and `=` are syntax errors.
 */
export function highlightPattern(text: string): RegExp {
  return new RegExp(sanitizeRegex(text), 'gi');
}

/** `base` followed by a space and one more than the highest number a title gives after it. */
export function getIncrementedFolderName(base: string, titles?: readonly string[] | null): string {
  let highest = 0;
  for (const title of titles ?? []) {
    if (typeof title !== 'string' || !title.startsWith(base)) continue;
    const rest = /^\s(\d+)$/.exec(title.slice(base.length));
    if (rest) highest = Math.max(highest, Number(rest[1]));
  }
  return `${base} ${highest + 1}`;
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  HOLD: locale.statusHold,
  IN_CREATION: locale.statusInCreation,
  PITCHABLE: locale.statusPitchable,
  RELEASED: locale.statusReleased,
};

/** The label of a song status; undefined for none or one this client does not know. */
export function mapSongStatusToDescription(status: string | null | undefined): string | undefined {
  return status && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : undefined;
}

/** Asks whether to leave the song; resolves true to leave, false to stay. */
export function leaveSongAlert(
  song: Pick<SongItem, 'title' | 'activeCollaboratorCount'>,
): Promise<boolean> {
  const soleCollaborator = song.activeCollaboratorCount === 1 ? locale.leaveSongOnlyLeft : '';
  return new Promise((resolve) => {
    alert.show({
      title: locale.leaveSongHeader,
      message: `${locale.leaveSongBody} "${song.title}"?${soleCollaborator}`,
      buttons: [
        { text: locale.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: locale.leave, onPress: () => resolve(true) },
      ],
    });
  });
}

export type SongRowState = 'playing' | 'paused' | 'none';

export type SongListItem = {
  empty: boolean;
  state: SongRowState;
  loading: boolean;
  status: SongItem['status'];
  description?: string;
  title: string;
  /** "DD MMM YYYY" in the device's time zone. */
  updated?: string;
  matching: string;
};

const PAUSED_STATES: readonly PlayerState[] = [State.Paused, State.Ready, State.Stopped];

/** What a song row shows of a song, given what the player plays. */
export function mapSongToSongListItem({
  song,
  playingAudioId,
  playbackState,
  matching,
}: {
  song: SongItem;
  playingAudioId: string;
  playbackState: PlayerState;
  matching?: string;
}): SongListItem {
  const current = Boolean(song.latestVersionAudio) && playingAudioId === song.latestVersionAudio;
  const timestamp = song.updated?.timestamp;
  const description = mapSongStatusToDescription(song.status);
  return {
    empty: !song.latestVersionAudio,
    state: current ? (PAUSED_STATES.includes(playbackState) ? 'paused' : 'playing') : 'none',
    loading: current && playbackState === State.Buffering,
    status: song.status,
    ...(description ? { description } : {}),
    title: song.title,
    ...(typeof timestamp === 'number' && timestamp ? { updated: dayLabel(timestamp * 1000) } : {}),
    matching: matching ?? '',
  };
}
