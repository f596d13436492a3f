/*
 * Tests the audio row through what it renders and which callbacks it fires. A props builder
 * supplies a paused, synced row that each case alters, and a helper opens the menu and reports
 * which entries appear. The cases cover rows busy with a transfer, a synced row with its marks,
 * and title editing in recordings mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { locale } from '#/strings/locale';
import { themedRender as render } from '#/test/render';

import { AudioListItem, type AudioListItemProps } from './AudioListItem';

const ids = testIDs.songs.audio.row;
const noop = () => undefined;

/**
 * The extra props are spread last, so they win over the defaults. Only onPressLeft and
 * onTitleChange are mocks because only those two are asserted on; each call makes new ones, so no
 * counts leak between tests.
 */
function row(extra: Partial<AudioListItemProps> = {}): AudioListItemProps {
  return {
    title: 'Chorus idea',
    editable: false,
    dirty: false,
    selected: false,
    active: false,
    state: 'paused',
    loading: false,
    localSyncState: undefined,
    uploadFailed: false,
    isLatest: false,
    isPrivate: false,
    hasNote: false,
    createdAt: '02 Nov 2026',
    duration: 61,
    showAudioRecorderItems: false,
    showAddToPlaylistMenu: true,
    currentTrackWaveform: [],
    currentTrackWaveformLoading: false,
    onPressLeft: jest.fn(),
    onTitleChange: jest.fn(),
    onPressRetry: noop,
    onPressEdit: noop,
    onPressShare: noop,
    onPressAddToPlaylist: noop,
    onPressMarkOrUnmarkAsLatest: noop,
    onPressDownload: noop,
    onPressDelete: noop,
    ...extra,
  };
}

/**
 * Opens the menu first, since the entries are looked up afterwards. The result follows the order
 * of this list, not the order on screen, so comparing it proves which entries exist but not how
 * they are sorted. A disabled menu gives an empty array.
 */
const menuEntries = () => {
  fireEvent.press(screen.getByTestId(ids.contextMenu));
  return [
    ids.edit,
    ids.share,
    ids.addToPlaylist,
    ids.latestVersion,
    ids.download,
    ids.delete,
  ].filter((id) => screen.queryByTestId(id) !== null);
};

// The number is the count of menu entries: 0 where the menu is disabled, and the full 6 during a
// download, when it stays usable.
it.each([
  ['processing', locale.processing, 0],
  ['uploading', locale.uploading, 0],
  ['downloading', locale.downloading, 6],
] as const)(
  'a row %s shows "%s" and offers %i menu entries; its play button still plays',
  (state, text, entries) => {
    const props = row({ localSyncState: state });
    render(<AudioListItem {...props} />);
    expect(screen.getByTestId(ids.status).props.children).toBe(text);
    expect(menuEntries()).toHaveLength(entries);
    // Clears any call recorded while the menu was opened, so the count of 1 below belongs to the
    // play button alone.
    jest.mocked(props.onPressLeft).mockClear();
    fireEvent.press(screen.getByTestId(ids.playButton));
    expect(props.onPressLeft).toHaveBeenCalledTimes(1);
  },
);

// The duration of 61 seconds must read 01:01. Turning playlists off removes one of the six
// entries.
it('a synced row shows duration, date and its marks; without playlists five entries', () => {
  render(
    <AudioListItem {...row({ isLatest: true, hasNote: true, showAddToPlaylistMenu: false })} />,
  );
  expect(screen.getByTestId(ids.duration).props.children).toBe('01:01');
  expect(screen.getByTestId(ids.createdAt).props.children).toBe('02 Nov 2026');
  expect(screen.getByTestId(ids.latestAudio)).toBeTruthy();
  expect(screen.getByTestId(ids.audioNotes)).toBeTruthy();
  expect(menuEntries()).toEqual([ids.edit, ids.share, ids.latestVersion, ids.download, ids.delete]);
});

// The first focus and blur change nothing and must still report 'Chorus idea'; the second pair
// reports the new text. The row is selected but not active, so it counts as expanded without
// drawing a waveform.
it('in recordings mode the selected row edits its title and commits it unchanged too', () => {
  const props = row({ editable: true, selected: true, showAudioRecorderItems: true });
  render(<AudioListItem {...props} />);
  expect(screen.getByTestId(ids.audioItem.expanded)).toBeTruthy();
  const field = screen.getByTestId(ids.titleInput);
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'Verse idea');
  fireEvent(field, 'blur');
  expect(props.onTitleChange).toHaveBeenNthCalledWith(1, 'Chorus idea');
  expect(props.onTitleChange).toHaveBeenNthCalledWith(2, 'Verse idea');
});
