/*
 * Renders a single playlist entry row at index 2 and checks what it shows and which handler each
 * press reaches. A shared builder makes the entry, a render helper supplies jest mocks for the
 * handlers and returns them, and a menu helper picks an action by its visible title. The cases
 * cover an entry with and without its own title and note, the three player states, and drag mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import type { PlaylistAudio } from '#/requests/playlistsTypes';
import { locale } from '#/strings/locale';
import { themedRender as render } from '#/test/render';
import { flush, useFakeTimers } from '#/test/timers';
import { makePlaylistAudio } from '#/test/factories';

import { PlaylistListRow } from './PlaylistListRow';

const ids = testIDs.playlists.detail.entry;
const words = locale.playlists.playlistDetail;

/**
 * The duration is in milliseconds: 65000 is the "01:05" expected in the description. The given
 * fields replace the defaults whole, so passing audio or song must supply the complete object.
 */
const entry = (fields: Partial<PlaylistAudio> = {}): PlaylistAudio =>
  makePlaylistAudio('E1', {
    audio: { guid: 'A1', title: 'Chorus idea', duration: 65000 },
    song: { guid: 'S1', title: 'Midnight Drive' },
    ...fields,
  });

/**
 * The extra props are spread last, so a test can override the defaults, handlers included; an
 * overridden handler is then not the one returned.
 */
function renderRow(
  playlistAudio: PlaylistAudio,
  extra: Partial<Parameters<typeof PlaylistListRow>[0]> = {},
) {
  const handlers = {
    onPress: jest.fn(),
    onPlayPauseToggle: jest.fn(),
    onAddEditNote: jest.fn(),
    onRenameAudio: jest.fn(),
    onDelete: jest.fn(),
  };
  render(
    <PlaylistListRow
      playlistAudio={playlistAudio}
      index={2}
      isDragging={false}
      dragMode={false}
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

/**
 * The action is awaited because the menu's items show up only after the press. The flush runs
 * inside act so that updates set off by closing the menu are applied before the caller asserts or
 * opens the menu again.
 */
async function choose(title: string) {
  fireEvent.press(screen.getByTestId(ids.menu + 2));
  fireEvent.press(await screen.findByText(title));
  await act(() => flush(500));
}

it.each([
  [
    'without a note: its number, the file title, no note icon and "Add Note"',
    entry(),
    'Chorus idea',
    false,
    words.addNote,
  ],
  [
    'with a title and note of its own',
    entry({ title: 'Warm take', note: 'Louder' }),
    'Warm take',
    true,
    words.editNote,
  ],
])('an entry %s', async (_case, record, title, noted, noteAction) => {
  useFakeTimers();
  const handlers = renderRow(record);
  // The number shown is the index plus one: index 2 reads "3".
  expect(screen.getByTestId(ids.number + 2)).toHaveTextContent('3');
  expect(screen.getByTestId(ids.title + 2)).toHaveTextContent(title);
  expect(screen.getByTestId(ids.description + 2)).toHaveTextContent('Midnight Drive · 01:05');
  // queryByTestId gives null for a missing element where getByTestId would throw, so one line
  // covers both cases.
  expect(screen.queryByTestId(ids.note + 2) !== null).toBe(noted);
  await choose(noteAction);
  expect(handlers.onAddEditNote).toHaveBeenCalledWith(record);
  await choose(locale.remove);
  expect(handlers.onDelete).toHaveBeenCalledWith(record);
});

it.each([
  ['buffering', { isPlaying: false, isBuffering: true }, ids.buffering],
  ['playing', { isPlaying: true, isBuffering: false }, ids.pause],
  ['paused', { isPlaying: false, isBuffering: false }, ids.play],
])(
  'the current entry while the player is %s shows its control instead of the number',
  (_c, trackState, id) => {
    const handlers = renderRow(entry(), { trackState });
    expect(screen.queryByTestId(ids.number + 2)).toBeNull();
    const control = screen.getByTestId(id + 2);
    // The buffering case ends once its control is found; only play and pause are pressed.
    if (id === ids.buffering) return;
    fireEvent.press(control);
    expect(handlers.onPlayPauseToggle).toHaveBeenCalledTimes(1);
  },
);

it('in drag mode shows the handle in place of the menu; a tap plays from the entry', () => {
  const handlers = renderRow(entry(), { dragMode: true });
  expect(screen.queryByTestId(ids.menu + 2)).toBeNull();
  fireEvent.press(screen.getByTestId(ids.self + 2));
  // The call is matched by deep equality, so a freshly built entry equals the one rendered.
  expect(handlers.onPress).toHaveBeenCalledWith(entry());
});
