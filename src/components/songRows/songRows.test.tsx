/*
 * Renders song and folder rows and checks what they show, what they report and which elements
 * survive a change of props. Most song cases put the shared player model in some state first, then
 * read the row through test identifiers, so the path from player to row is exercised and not
 * mocked. The call that toggles playback is replaced in the `SongListRow` group, which also resets
 * the player after each case. Later groups cover the reuse of a row for another song, the
 * right-hand control, title splitting, the drag frame and text styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { NavigationArrowIcon } from '#/components/avatars/NavigationArrowIcon';
import { SpinnerDrawing } from '#/components/overlays/SpinnerDrawing';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import * as songPlayback from '#/player/songPlayback';
import { State, type PlayerState } from '#/platform/trackPlayer/types';
import type { SongItem } from '#/requests/songsTypes';
import { locale } from '#/strings/locale';
import { makeSong } from '#/test/factories';
import { playerOn } from '#/test/player';
import { themedRender as render } from '#/test/render';
import { flush, useFakeTimers } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';

import { FolderListRow } from './FolderListRow';
import { DragHandleIcon } from './rowIcons';
import { splitByMatch } from './HighlightedTitle';
import { SongListRow, type SongRowActions } from './SongListRow';
import { SongRow } from './SongRow';

/**
 * Expected colours are taken from this theme, so it has to be the one `render` uses when no `dark`
 * option is given.
 */
const theme = getTheme(false);
const song = makeSong('SNG1', {
  title: 'Blue Moon',
  status: 'PITCHABLE',
  latestVersionAudio: 'AUD1',
  updated: { timestamp: 1700000000 } as SongItem['updated'],
});
/**
 * Uses a query that may return null, because the row gives the control its identifier only while
 * there is something to play; a disabled control is still drawn but not found here.
 */
const playButton = () =>
  screen.queryByTestId(compositeTestIDs.songRowPart('playPauseLatestVersion', 0));
/**
 * Flattened because a style may arrive as an array or a registered style; the colour tells an
 * active row from an idle one.
 */
const titleColor = () =>
  StyleSheet.flatten(screen.getByTestId(compositeTestIDs.songRowPart('songTitle', 0)).props.style)
    .color;
const openMenu = (isSearch = false) =>
  fireEvent.press(screen.getByTestId(compositeTestIDs.songRowContextMenu(0, isSearch)));

/** The player model playing `audioGuid` of the row's song in `state`. */
const playOn = (audioGuid: string, state: PlayerState) =>
  playerOn({ songGuid: 'SNG9', audioGuid }, state);

/**
 * Makes a fresh `onPress` mock per call, so calls from one case are not counted in another. Menu
 * handlers are absent unless passed, which keeps their entries out of the menu.
 */
const actionsWith = (more: Partial<SongRowActions> = {}): SongRowActions => ({
  onPress: jest.fn(),
  ...more,
});

describe('SongListRow', () => {
  let toggled: jest.SpyInstance;
  // Stands in for the real toggle, so pressing the control records its argument and starts no
  // playback.
  beforeEach(() => {
    toggled = jest.spyOn(songPlayback, 'toggleSongPlayback').mockResolvedValue();
  });
  afterEach(() => {
    // The resets run inside `act` because a row that is still mounted follows the player and may
    // redraw.
    act(() => TandrelTrackPlayer.setTrack(null));
    act(() => TandrelTrackPlayer.clear());
    toggled.mockRestore();
  });

  it('a song without a latest version has no play control and reports audioId ""', () => {
    const actions = actionsWith();
    // The player's audio id is made the same empty string as the song's, so the two being equal
    // must still not produce a play control.
    playOn('', State.Playing);
    render(<SongListRow song={{ ...song, latestVersionAudio: '' }} index={0} actions={actions} />);
    expect(playButton()).toBeNull();
    fireEvent.press(screen.getByTestId(compositeTestIDs.songRow(0)));
    expect(actions.onPress).toHaveBeenCalledWith({
      songGuid: 'SNG1',
      audioId: '',
      title: 'Blue Moon',
    });
  });

  // A null label means that the label is not checked for that state. The press at the end runs for
  // all three, so a buffering row must still pass its song to the toggle.
  it.each([
    ['buffering', State.Buffering, { spinner: true, label: null }],
    ['paused', State.Paused, { spinner: false, label: locale.audioPlayer.play }],
    ['playing', State.Playing, { spinner: false, label: locale.audioPlayer.pause }],
  ])('while the player is %s on its latest version', (_, state, expected) => {
    playOn('AUD1', state);
    render(<SongListRow song={song} index={0} actions={actionsWith()} />);
    expect(titleColor()).toBe(theme.type.typeAccentAlternative);
    expect(screen.UNSAFE_queryAllByType(SpinnerDrawing)).toHaveLength(expected.spinner ? 1 : 0);
    if (expected.label) expect(playButton()).toHaveProp('accessibilityLabel', expected.label);
    fireEvent.press(playButton()!);
    expect(toggled).toHaveBeenCalledWith({
      songGuid: 'SNG1',
      audioId: 'AUD1',
      title: 'Blue Moon',
    });
  });

  it('follows the player by itself: idle while another song plays, then its own state', () => {
    playOn('AUD9', State.Playing);
    render(<SongListRow song={song} index={0} actions={actionsWith()} />);
    expect(titleColor()).toBe(theme.type.typeBase);
    expect(playButton()).toHaveProp('accessibilityLabel', locale.audioPlayer.play);
    // No rerender follows this change: the row has to pick it up through its own subscription to
    // the player.
    playOn('AUD1', State.Playing);
    expect(titleColor()).toBe(theme.type.typeAccentAlternative);
    expect(playButton()).toHaveProp('accessibilityLabel', locale.audioPlayer.pause);
  });

  it("handed another song, as a recycled list cell is, draws once with that song's own state", () => {
    const reads = jest.spyOn(songPlayback, 'useAudioPlaybackState');
    const actions = actionsWith();
    playOn('AUD2', State.Playing);
    const view = render(<SongListRow song={song} index={0} actions={actions} />);
    expect(titleColor()).toBe(theme.type.typeBase);
    // Drops the calls made by the first render, so the count below covers the rerender alone.
    reads.mockClear();
    const other = { ...song, guid: 'SNG2', latestVersionAudio: 'AUD2' };
    view.rerender(<SongListRow song={other} index={0} actions={actions} />);
    expect(titleColor()).toBe(theme.type.typeAccentAlternative);
    expect(playButton()).toHaveProp('accessibilityLabel', locale.audioPlayer.pause);
    // The row calls this hook once per render, so one call means one draw. A row that copied the
    // player's state in an effect would show the old song's state first and draw a second time.
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  it.each([
    ['pinned', true, [locale.unpinSong, locale.addToFolder, locale.leaveSong]],
    ['not pinned', false, [locale.pinSong, locale.addToFolder, locale.leaveSong]],
  ] as const)(
    'a %s row lists only the given actions, in order, and hands each the song',
    (_, pinned, entries) => {
      // Both pin handlers are given in both cases, so it is `pinned` that has to drop one. Record
      // and remove-from-folder have no handler and must not appear.
      const actions = actionsWith({
        onPressLeaveSong: jest.fn(),
        onPressAddToFolder: jest.fn(),
        onPressPinSong: jest.fn(),
        onPressUnpinSong: jest.fn(),
      });
      render(<SongListRow song={song} index={0} actions={actions} pinned={pinned} />);
      openMenu();
      // The pattern matches the menu texts but not the title "Blue Moon". The texts come back in
      // tree order, so the comparison checks the order of the entries as well.
      expect(screen.getAllByText(/Song|Folder|Leave/).map((t) => t.props.children)).toEqual(
        entries,
      );
      fireEvent.press(screen.getByTestId(testIDs.addToFolder));
      expect(actions.onPressAddToFolder).toHaveBeenCalledWith({
        songGuid: 'SNG1',
        title: 'Blue Moon',
      });
      openMenu();
      fireEvent.press(screen.getByTestId(testIDs.leave));
      // Leaving hands over the whole song object, while the folder action above gets just the guid
      // and title.
      expect(actions.onPressLeaveSong).toHaveBeenCalledWith(song);
    },
  );

  it('"Record" reaches the caller 400 ms after it is chosen', async () => {
    // Must come before the press, so that the timeout the row starts is a fake one that `flush`
    // can advance.
    useFakeTimers();
    const actions = actionsWith({ onPressRecord: jest.fn() });
    render(<SongListRow song={song} index={0} actions={actions} />);
    openMenu();
    fireEvent.press(screen.getByText(locale.record));
    // Stops 1 ms short of the delay; the next step adds that last millisecond, 399 + 1 = 400,
    // which pins the delay exactly.
    await act(() => flush(399));
    expect(actions.onPressRecord).not.toHaveBeenCalled();
    await act(() => flush(1));
    expect(actions.onPressRecord).toHaveBeenCalledWith(song);
    jest.useRealTimers();
  });

  // Any non-empty `matching` switches the row to its search identifier and puts `_search` before
  // the index in the menu's. The leave handler is there because a row with no entries draws no
  // menu.
  it('a search row carries the search identifiers', () => {
    render(
      <SongListRow
        song={song}
        index={0}
        matching="moo"
        actions={actionsWith({ onPressLeaveSong: jest.fn() })}
      />,
    );
    expect(screen.getByTestId(compositeTestIDs.songRow(0, true))).toBeOnTheScreen();
    expect(screen.getByTestId(compositeTestIDs.songRowContextMenu(0, true))).toBeOnTheScreen();
  });
});

describe('a row handed another song, as a recycled list cell is', () => {
  const shapes = {
    'playable with a status': song,
    'nothing to play': { ...song, latestVersionAudio: '' },
    'no status': { ...song, status: null },
  };
  type Shape = keyof typeof shapes;
  // Keeps the host elements, whose type is a string, and skips the components around them.
  const hosts = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  /** What a person and a screen reader find: the buttons by name, the texts. */
  const shown = () => ({
    buttons: screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string),
    texts: screen.queryAllByText(/./).map((t) => t.props.children as string),
  });

  it.each([
    ['playable with a status', 'nothing to play'],
    ['nothing to play', 'playable with a status'],
    ['playable with a status', 'no status'],
    ['no status', 'playable with a status'],
  ] as const satisfies readonly (readonly [Shape, Shape])[])(
    'from %s to %s keeps every element and shows what a fresh row shows',
    (from, to) => {
      const actions = actionsWith({ onPressLeaveSong: jest.fn() });
      // Index and actions are the same for each shape, so the song is the one thing that changes
      // on a rerender.
      const row = (shape: Shape) => (
        <SongListRow song={shapes[shape]} index={0} actions={actions} />
      );
      // A fresh row of the target shape supplies the expected result; it is unmounted before the
      // recycled row is drawn.
      render(row(to));
      const fresh = shown();
      screen.unmount();

      const view = render(row(from));
      // Nodes and roles are both read before the rerender: a kept node reports its current props,
      // so roles read later would be compared with themselves.
      const before = hosts();
      // The browser draws some roles as elements of their own: a changed role is a new element.
      const roles = before.map((node) => node.props.accessibilityRole as string | undefined);
      view.rerender(row(to));
      const after = hosts();
      // A new element names its type: mounting one costs a recycled cell far more than props.
      expect(after.map((node, i) => (node === before[i] ? 'kept' : String(node.type)))).toEqual(
        before.map(() => 'kept'),
      );
      // Together with the identity check above, this catches an element that stays mounted in
      // React but changes its role.
      expect(after.map((node) => node.props.accessibilityRole)).toEqual(roles);
      expect(shown()).toEqual(fresh);
      // Guards against passing by hiding the control everywhere: it must be found again whenever
      // the target song can be played.
      expect(playButton() !== null).toBe(to !== 'nothing to play');
    },
  );
});

describe('SongRow right column', () => {
  // One handler is enough to give the row a menu, since the row counts the entries it built.
  const menu = { onPressLeaveSong: jest.fn() };
  // The modes are not a simple ranking. With selection and a menu handler, the menu is refused
  // because the row is selectable and the checkbox because a menu exists, so nothing shows. The
  // drag icon wins over a menu but not over selection, and the chevron appears when nothing else
  // applies.
  it.each([
    ['a menu handler', menu, 'menu'],
    ['selection', { isSelectable: true }, 'checkbox'],
    ['selection with a menu handler', { isSelectable: true, ...menu }, 'none'],
    ['selection with the drag icon', { isSelectable: true, showDragIcon: true }, 'none'],
    ['the drag icon with a menu handler', { showDragIcon: true, ...menu }, 'drag'],
    ['the chevron', { showNavIcon: true }, 'chevron'],
    ['the chevron with a menu handler', { showNavIcon: true, ...menu }, 'menu'],
  ] as const)('with %s shows %s', (_, props, expected) => {
    render(<SongRow title="Blue" index={0} {...props} />);
    const shown = {
      menu: screen.queryByTestId(compositeTestIDs.songRowContextMenu(0)) !== null,
      checkbox: screen.queryByRole('checkbox') !== null,
      drag: screen.UNSAFE_queryAllByType(DragHandleIcon).length > 0,
      chevron: screen.UNSAFE_queryAllByType(NavigationArrowIcon).length > 0,
    };
    // Compares the full list of controls found, so a second control next to the expected one fails
    // too.
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(expected === 'none' ? [] : [expected]);
  });

  it('shows the status label alone when there is no update date', () => {
    render(<SongRow title="Blue" description="Pitchable" index={0} />);
    expect(screen.getByTestId(compositeTestIDs.songRowPart('songStatus', 0))).toHaveTextContent(
      'Pitchable',
    );
    // The date's element is still drawn, hidden and without an identifier, which is why the query
    // finds nothing.
    expect(screen.queryByTestId(compositeTestIDs.songRowPart('songUpdatedDate', 0))).toBeNull();
  });
});

describe('title emphasis', () => {
  // Square brackets mark the matched parts, so `[[v2]` stands for the matched text `[v2`. In "La
  // la LA" the matches begin at 0, 3 and 6: no empty part comes before the first, a space is cut
  // between each pair, and the last ends at 8, the title's length, so there is no tail. "Blue
  // Moon" matches from 5 to 8 and leaves "n" as its tail.
  it.each([
    ['plain', 'Blue Moon', 'moo', ['Blue ', '[Moo]', 'n']],
    ['every occurrence, any case', 'La la LA', 'la', ['[La]', ' ', '[la]', ' ', '[LA]']],
    ['a plus sign as itself', 'C++ song', '+', ['C', '[+]', '[+]', ' song']],
    ['a bracket as itself', 'Demo [v2]', '[v2', ['Demo ', '[[v2]', ']']],
    ["the characters '#:!=", "A '#:!= B", "'#:!=", ['A ', "['#:!=]", ' B']],
    ['no match', 'Blue', 'x', ['Blue']],
  ])('%s', (_, title, matching, expected) => {
    expect(splitByMatch(title, matching).map((p) => (p.match ? `[${p.text}]` : p.text))).toEqual(
      expected,
    );
  });
});

describe('FolderListRow', () => {
  it.each([
    [1, '1 Song'],
    [undefined, '0 Songs'],
    [12, '12 Songs'],
  ])('a folder with %s songs reads "%s"', (songCount, text) => {
    render(<FolderListRow title="Demos" songCount={songCount} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('in selection mode shows the radio button even with a delete handler', () => {
    render(<FolderListRow title="Demos" showSelection isSelected onPressDelete={jest.fn()} />);
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
    expect(screen.queryByText(locale.delete)).toBeNull();
    // The row itself is a button but sets no expanded state, so the filter leaves it out of this
    // query.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });
});

describe('the row frame', () => {
  // Counts animated views, which the rows under test must not have before their first drag.
  const frames = () => screen.UNSAFE_queryAllByType(Animated.View);
  it.each([
    ['a song row', (isDragging: boolean) => <SongRow title="Blue" isDragging={isDragging} />],
    [
      'a folder row',
      (isDragging: boolean) => <FolderListRow title="Demos" isDragging={isDragging} />,
    ],
  ])('%s animates no frame until it is first dragged, and keeps it to ease back', (_, row) => {
    const view = render(row(false));
    expect(frames()).toHaveLength(0);
    view.rerender(row(true));
    expect(frames()).toHaveLength(1);
    // Same mounted row, no longer dragged: the frame stays because the row remembers that it was
    // lifted once. A new render here would lose that memory.
    view.rerender(row(false));
    expect(frames()).toHaveLength(1);
  });
});

describe('the row texts', () => {
  // The row draws its texts itself: they must keep the text variants' looks exactly.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Leaves the variant mounted, so each caller unmounts it before the next render; the returned
  // style is a plain object and outlives that.
  const variantStyle = (ui: ReactElement, dark: boolean) => {
    render(ui, { dark });
    return styleOf('variant');
  };
  it.each([
    [false, 'none'],
    [false, 'playing'],
    [true, 'none'],
    [true, 'paused'],
  ] as const)('dark %s, state %s: title, status and date in Text.Row* looks', (dark, state) => {
    // The same rule as in the row, where any state but 'none' counts as active; paused therefore
    // takes the accent colour as playing does.
    const active = state !== 'none';
    const color = active ? 'typeAccentAlternative' : 'typeBase';
    const title = variantStyle(<Text.RowTitle color={color} testID="variant" />, dark);
    screen.unmount();
    const description = variantStyle(<Text.RowDescription testID="variant" />, dark);
    screen.unmount();
    render(<SongRow title="Blue" description="Hold" updated="1 Jan" state={state} index={0} />, {
      dark,
    });
    const part = (name: 'songTitle' | 'songStatus' | 'songUpdatedDate') =>
      screen.getByTestId(compositeTestIDs.songRowPart(name, 0));
    // Compares whole flattened styles, so a property that is added or missing on either side fails
    // as well as a wrong value.
    expect(styleOf(compositeTestIDs.songRowPart('songTitle', 0))).toEqual(title);
    expect(styleOf(compositeTestIDs.songRowPart('songStatus', 0))).toEqual(description);
    expect(styleOf(compositeTestIDs.songRowPart('songUpdatedDate', 0))).toEqual(description);
    for (const name of ['songTitle', 'songStatus', 'songUpdatedDate'] as const)
      expect(part(name).props.allowFontScaling).toBe(false);
    expect(part('songTitle').props.numberOfLines).toBe(1);
    screen.unmount();

    // A search's row: the title keeps its look, its matches the title's in medium weight.
    const match = variantStyle(
      <Text.RowTitle color={color} weight="medium" testID="variant" />,
      dark,
    );
    screen.unmount();
    // The title holds two matches with a space between them. Searching for the exact text "Blue"
    // finds those nested parts and not the title around them, whose text is "Blue Blue".
    render(<SongRow title="Blue Blue" matching="blue" state={state} index={0} />, { dark });
    expect(styleOf(compositeTestIDs.songRowPart('songTitle', 0))).toEqual(title);
    for (const found of screen.getAllByText('Blue')) {
      expect(StyleSheet.flatten(found.props.style)).toEqual(match);
      expect(found.props.allowFontScaling).toBe(false);
    }
  });
});
