/*
 * Checks the song helpers: numbering new folders, escaping search text, telling songs from
 * profiles by guid, building list rows and asking before leaving a song. Row tests vary one base
 * song through a small builder, so each case states only what differs. The alert test plays the
 * user through a fake alert, whose buttons settle the promise under test.
 */
import { fakeAlertsShown, pressFakeAlertButton } from '#/platform/alert/fake';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';

import {
  getIncrementedFolderName,
  highlightPattern,
  isProfile,
  isSong,
  leaveSongAlert,
  mapSongToSongListItem,
  sanitizeRegex,
} from './songs';

describe('getIncrementedFolderName', () => {
  // A title counts only if the base is followed by one whitespace character and then digits to the
  // end. Two spaces, a trailing "copy" or another letter case rule it out, while a tab passes and
  // "010" is read as 10, giving 11.
  it.each([
    [['Song folder 1', 'Song folder 3'], 'Song folder 4'],
    [['Song folder 2', 'Song folder x', 'Other'], 'Song folder 3'],
    [
      ['Other', 'Song folder', 'Song folder  2', 'Song folder 2 copy', 'My Song folder 7'],
      'Song folder 1',
    ],
    [['Song folder\t9', 'Song folder 010'], 'Song folder 11'],
    [['song folder 7', 'Song folder 2 old', 'Song folder 1'], 'Song folder 2'],
    [[], 'Song folder 1'],
    [undefined, 'Song folder 1'],
  ])('with %p gives %p', (titles, expected) => {
    expect(getIncrementedFolderName('Song folder', titles)).toBe(expected);
  });

  // The dot and brackets are compared literally, so "Mix Xv22) 8" is passed over and the highest
  // number stays 4.
  it('reads the base as plain text, not as a pattern', () => {
    expect(getIncrementedFolderName('Mix (v.2)', ['Mix (v.2) 4', 'Mix Xv22) 8'])).toBe(
      'Mix (v.2) 5',
    );
  });
});

describe('sanitizeRegex and the highlight pattern', () => {
  it.each([
    ['a.b', 'a\\.b'],
    ['(x)+[y]*?', '\\(x\\)\\+\\[y\\]\\*\\?'],
    ["it's #1: go! a=b | c/d \\ ^$ {}", "it\\'s \\#1\\: go\\! a\\=b \\| c\\/d \\\\ \\^\\$ \\{\\}"],
    ['plain - text', 'plain - text'],
  ])('escapes %p', (text, escaped) => {
    expect(sanitizeRegex(text)).toBe(escaped);
  });

  // Searching an upper-case copy of the typed text also proves that case is ignored. With the `g`
  // flag `match` returns the whole matches, so its first element is the text found.
  it.each(["'", '#', ':', '!', '=', '\\', '(', '[', 'a|b', "don't", 'x=1#2:3!'])(
    'typing %p never throws and finds itself literally',
    (typed) => {
      const pattern = highlightPattern(typed);
      expect(`Song ${typed.toUpperCase()} and more`.match(pattern)?.[0]).toBe(typed.toUpperCase());
      expect('nothing here'.match(highlightPattern(typed))).toBeNull();
    },
  );
});

describe('isSong and isProfile', () => {
  it.each([
    [{ guid: 'SNG-1' }, true, false],
    [{ guid: 'PRF-1' }, false, true],
    [{ guid: 'sng-1' }, false, false],
    [{}, false, false],
  ])('%p', (item, song, profile) => {
    expect([isSong(item), isProfile(item)]).toEqual([song, profile]);
  });
});

describe('mapSongToSongListItem', () => {
  // The timestamp is in seconds and is multiplied by 1000 for the label. Noon UTC keeps the local
  // date at 5 March in zones less than twelve hours ahead.
  const song: SongItem = {
    guid: 'SNG1',
    title: 'Northern Lights',
    status: 'PITCHABLE',
    latestVersionAudio: 'AUD1',
    // 2024-03-05T12:00:00Z
    updated: { timestamp: 1709640000, iso: '2024-03-05T12:00:00.000Z' },
  };
  // `over` is spread last, so an explicit undefined in it removes the base song's value.
  const row = (playingAudioId: string, playbackState: PlayerState, over: Partial<SongItem> = {}) =>
    mapSongToSongListItem({
      song: { ...song, ...over },
      playingAudioId,
      playbackState,
      matching: 'north',
    });

  // For the current song only Paused, Ready and Stopped show as paused; other states, Connecting
  // included, show as playing. Buffering sets `loading` only when the ids match.
  it.each([
    ['AUD1', State.Playing, 'playing', false],
    ['AUD1', State.Buffering, 'playing', true],
    ['AUD1', State.Connecting, 'playing', false],
    ['AUD1', State.Paused, 'paused', false],
    ['AUD1', State.Ready, 'paused', false],
    ['AUD1', State.Stopped, 'paused', false],
    ['AUD2', State.Playing, 'none', false],
    ['-1', State.Buffering, 'none', false],
  ])('playing %p in state %p: %p, loading %p', (playing, state, shown, loading) => {
    expect(row(playing, state)).toMatchObject({ state: shown, loading });
  });

  it('copies and formats the song', () => {
    expect(row('-1', State.None)).toEqual({
      empty: false,
      state: 'none',
      loading: false,
      status: 'PITCHABLE',
      description: 'Pitchable',
      title: 'Northern Lights',
      updated: '05 Mar 2024',
      matching: 'north',
    });
  });

  // In the first row the song's audio id and the playing id are both empty and therefore equal;
  // the row must still be "none", since a song without audio cannot be current.
  it.each([
    [
      'no latest version, whatever plays',
      { latestVersionAudio: '' },
      '',
      { empty: true, state: 'none' },
      [],
    ],
    ['an unknown status', { status: 'ARCHIVED' }, 'AUD2', { status: 'ARCHIVED' }, ['description']],
    ['no status', { status: undefined }, 'AUD2', {}, ['description']],
    ['no date', { updated: undefined }, 'AUD2', {}, ['updated']],
  ])('a song with %s', (_name, over, playing, present, absent) => {
    const item = row(playing, State.Playing, over);
    expect(item).toMatchObject(present);
    // The keys must be missing altogether, not present with undefined, a difference `toEqual`
    // would overlook.
    for (const key of absent) expect(item).not.toHaveProperty(key);
  });

  it('without a search text matches nothing', () => {
    expect(
      mapSongToSongListItem({ song, playingAudioId: '-1', playbackState: State.None }).matching,
    ).toBe('');
  });
});

describe('leaveSongAlert', () => {
  it.each([
    [
      1,
      'Are you sure you want to leave "Glass Houses"? As you are the sole collaborator the song will be deleted permanently',
    ],
    [2, 'Are you sure you want to leave "Glass Houses"?'],
  ])('with %p collaborators asks %p', async (activeCollaboratorCount, message) => {
    // The promise is kept without awaiting it, because it settles only once a button is pressed;
    // awaiting here would hang the test. The alert is already recorded, as a promise runs its
    // executor at once.
    const answer = leaveSongAlert({ title: 'Glass Houses', activeCollaboratorCount });
    const shown = fakeAlertsShown()[0];
    expect(shown).toMatchObject({ title: 'Leave Song', message });
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', undefined],
    ]);
    // One row presses each button, so both the true and the false answer are covered.
    pressFakeAlertButton(activeCollaboratorCount === 1 ? 'Leave' : 'Cancel');
    await expect(answer).resolves.toBe(activeCollaboratorCount === 1);
  });
});
