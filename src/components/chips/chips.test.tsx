/*
 * Checks the count suffix, single chips and both kinds of filter group by what is drawn and
 * reported. The helpers find a chip by its role and the start of its title, then read its
 * flattened style or a text's colour. The group tests share one data set with no count, a small
 * count and one above 99, and use rerender to tell state kept by the group from state passed in by
 * its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { themedRender as render } from '#/test/render';
import { getTheme } from '#/theme/getTheme';

import { Chip } from './Chip';
import { getCountSuffix } from './countSuffix';
import { GroupFilters } from './GroupFilters';
import { GroupFiltersControlled } from './GroupFiltersControlled';

/**
 * Expected colours are read from the theme instead of being written out, so a palette change does
 * not break these tests.
 */
const theme = getTheme(false);
const data = [
  { id: 'all', title: 'All' },
  { id: 'pinned', title: 'Pinned', count: 5 },
  { id: 'folders', title: 'Folders', count: 120 },
];
/**
 * Matches only the start of the name, because a count follows the title, as in "Pinned (5)".
 */
const chip = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const styleOf = (title: string) => StyleSheet.flatten(chip(title).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('count suffix', () => {
  // The edges are 0, which counts as no count, and 99 against 100, where the exact number gives
  // way to "99+".
  it.each([
    [undefined, ''],
    [0, ''],
    [5, ' (5)'],
    [12, ' (12)'],
    [99, ' (99)'],
    [100, ' (99+)'],
    [2500, ' (99+)'],
  ])('%s gives "%s"', (count, suffix) => {
    expect(getCountSuffix(count)).toBe(suffix);
  });

  it('is drawn after the title, in the override colour when given', () => {
    // The title is checked as well, to show that the override colour does not spill over onto it.
    render(<Chip id="a" title="Songs" count={100} countOverrideColor="#FF0000" />);
    expect(colorOf(' (99+)')).toBe('#FF0000');
    expect(colorOf('Songs')).toBe(theme.type.typeBase);
  });
});

describe('Chip', () => {
  // Selected and disabled pull the colours in different directions; selected must win for the
  // look, while disabled still blocks the press.
  it('a selected chip that is also disabled keeps the selected colours and takes no presses', () => {
    const setSelectedChip = jest.fn();
    render(<Chip id="a" title="Top" selected disabled setSelectedChip={setSelectedChip} />);
    expect(styleOf('Top').backgroundColor).toBe(theme.button.primary.bg);
    expect(colorOf('Top')).toBe(theme.type.typeButtonPrimary);
    fireEvent.press(chip('Top'));
    expect(setSelectedChip).not.toHaveBeenCalled();
  });

  // A chip does not filter out repeated presses, so an owner can react to a second tap on the same
  // choice.
  it('pressing the selected chip reports it again', () => {
    const setSelectedChip = jest.fn();
    render(<Chip id="a" title="Top" selected setSelectedChip={setSelectedChip} />);
    fireEvent.press(chip('Top'));
    expect(setSelectedChip).toHaveBeenCalledWith('a');
  });

  // Without edge margins the outer sides drop to 0 and inner sides keep 3; with them, the outer
  // sides become 16.
  it.each([
    [false, false, false, 3, 3],
    [true, false, false, 0, 3],
    [false, true, false, 3, 0],
    [true, true, false, 0, 0],
    [true, true, true, 16, 16],
  ])('first %s, last %s, edge margins %s: margins %i and %i', (first, last, edges, left, right) => {
    render(
      <Chip id="a" title="Top" isFirstItem={first} isLastItem={last} useFirstItemMargin={edges} />,
    );
    expect(styleOf('Top')).toMatchObject({ marginLeft: left, marginRight: right });
  });
});

describe('filter groups', () => {
  it('GroupFilters keeps its own selection, reporting each press first', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <GroupFilters data={data} initiallySelected="all" onSelected={onSelected} />,
    );
    expect(chip('All')).toBeSelected();

    fireEvent.press(chip('Pinned'));
    // Nothing is passed back after the press, so the new selection below can only come from the
    // group's own state.
    expect(onSelected).toHaveBeenCalledWith('pinned');
    expect(chip('Pinned')).toBeSelected();
    expect(chip('All')).not.toBeSelected();

    // A later initial value does not move the selection.
    rerender(<GroupFilters data={data} initiallySelected="folders" onSelected={onSelected} />);
    expect(chip('Pinned')).toBeSelected();
  });

  it('GroupFilters naming no item selects nothing until the first press', () => {
    // An unknown id is no error: it simply equals none of the item ids, and a press then replaces
    // it.
    render(<GroupFilters data={data} initiallySelected="gone" />);
    for (const title of ['All', 'Pinned', 'Folders']) expect(chip(title)).not.toBeSelected();
    fireEvent.press(chip('Folders'));
    expect(chip('Folders')).toBeSelected();
  });

  it('GroupFiltersControlled shows only the selection its caller passes', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <GroupFiltersControlled data={data} selected="all" onSelected={onSelected} />,
    );
    fireEvent.press(chip('Pinned'));
    expect(onSelected).toHaveBeenCalledWith('pinned');
    // The caller has been told but still passes "all", so the old chip must stay selected until
    // the rerender below.
    expect(chip('All')).toBeSelected();
    expect(chip('Pinned')).not.toBeSelected();

    rerender(<GroupFiltersControlled data={data} selected="pinned" onSelected={onSelected} />);
    expect(chip('Pinned')).toBeSelected();
  });

  it('draws the chips flush with the row and passes the count colour to every chip', () => {
    // No selection is passed, so every chip is drawn unselected. The suffixes come from the counts
    // 5 and 120.
    render(<GroupFiltersControlled data={data} countOverrideColor="#00FF00" />);
    expect(styleOf('All').marginLeft).toBe(0);
    expect(styleOf('Folders').marginRight).toBe(0);
    expect(colorOf(' (5)')).toBe('#00FF00');
    expect(colorOf(' (99+)')).toBe('#00FF00');
  });

  it('a single chip is both first and last', () => {
    // Index 0 is also the last index here, so both outer margins fall to 0 instead of the 3 px
    // gap.
    render(<GroupFilters data={[{ id: 'one', title: 'One' }]} />);
    expect(styleOf('One')).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  it('scrolls sideways only with scrolling, taking taps while the keyboard is up', () => {
    const { rerender } = render(<GroupFilters data={data} />);
    // Without the flag the chips sit directly in the row, with no scroll view at all; the rerender
    // then adds one around them.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(<GroupFilters data={data} scrolling />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'always',
    });
  });
});
