/*
 * Tests the selection controls, and two row components they work with, through what is rendered
 * and which callbacks fire. Checkbox and RadioButton share one suite because both move an animated
 * layer with the same progress hook and timing. Fake timers step through those animations. The
 * controls hold no choice of their own, so tests change the look by rendering again with new
 * props, not by pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ListItem } from '#/components/rows/ListItem';
import { RadioButtonRow } from '#/components/rows/RadioButtonRow';
import { themedRender } from '#/test/render';
import { colorsLight } from '#/theme/palettes';

import { Checkbox } from './Checkbox';
import { GroupFiltersMultiple } from './GroupFiltersMultiple';
import { RadioButton } from './RadioButton';
import { SectionListRadio } from './SectionListRadio';

type Node = ReturnType<typeof screen.getByTestId>;
// The animated layer inside a control: the checked look of a box, the dot of a radio button.
const progressLayer = (control: Node) => {
  // `jestAnimatedStyle` marks the views Reanimated animates under Jest. The first match is taken,
  // which is enough as each control here has a single animated layer.
  const layer = control.findAll((n) => Boolean(n.props.jestAnimatedStyle))[0];
  // Fails with a clear message instead of an undefined error inside `getAnimatedStyle`.
  if (!layer) throw new Error('no animated layer');
  return getAnimatedStyle(layer) as { opacity: number };
};
/**
 * Reads the static style of the control itself, where the disabled dimming sits, not the animated
 * layer inside it.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// Must be in place before a control renders, so that its animation runs on the clock the test
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Runs the suite once per control; the unused first argument is the name shown in the title.
describe.each([
  ['Checkbox', Checkbox],
  ['RadioButton', RadioButton],
])('%s', (_, Control) => {
  it('shows a first selected state at once and animates later changes over 70 ms', () => {
    themedRender(<Control testID="c" selected />);
    // No timer has advanced yet, so a 1 here proves the first state is not animated.
    expect(progressLayer(screen.getByTestId('c')).opacity).toBe(1);

    screen.rerender(<Control testID="c" selected={false} />);
    // 35 ms is half of the 70 ms. Only a value strictly between the ends is expected, since the
    // exact one depends on which frames have run.
    act(() => jest.advanceTimersByTime(35));
    const halfway = progressLayer(screen.getByTestId('c')).opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // Brings the total to 85 ms, past the 70 ms end with room for a last frame.
    act(() => jest.advanceTimersByTime(50));
    expect(progressLayer(screen.getByTestId('c')).opacity).toBe(0);
  });

  it('disabled: dimmed to 0.36 and taps ignored', () => {
    const onPress = jest.fn();
    themedRender(<Control testID="c" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('c')).toBe(0.36);
  });
});

// `enableDisabledStyle` changes only the opacity; `disabled` still reaches the Pressable, so the
// press is dropped.
it('a disabled Checkbox without the disabled style looks enabled and still ignores taps', () => {
  const onPress = jest.fn();
  themedRender(<Checkbox testID="c" disabled enableDisabledStyle={false} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('c'));
  expect(onPress).not.toHaveBeenCalled();
  expect(opacityOf('c')).toBe(1);
});

it('RadioButton switches its ring to the accent colour in the same frame', () => {
  themedRender(<RadioButton testID="r" />);
  // Unselected, the ring takes the placeholder colour, which is m50 in the light palette.
  expect(StyleSheet.flatten(screen.getByTestId('r').props.style).borderColor).toBe(colorsLight.m50);
  screen.rerender(<RadioButton testID="r" selected />);
  // Checked without advancing any timer: the border colour comes from the render, not from the
  // animated progress.
  expect(StyleSheet.flatten(screen.getByTestId('r').props.style).borderColor).toBe(colorsLight.b80);
});

it('RadioButtonRow reports one tap whether the row or its button is pressed', () => {
  const onPress = jest.fn();
  themedRender(<RadioButtonRow testID="row" title="Sweden" onPress={onPress} />);
  fireEvent.press(screen.getByText('Sweden'));
  fireEvent.press(screen.getByRole('radio'));
  // Two presses give exactly two calls, so pressing the inner button must not also count as a
  // press of the row.
  expect(onPress).toHaveBeenCalledTimes(2);
});

// The slots are written right before left, with a loose view between them and a second left, to
// show that neither source order nor extra children matter.
it('ListItem shows the first child of each slot in slot order and nothing else', () => {
  themedRender(
    <ListItem testID="row">
      <ListItem.Right>
        <NativeText>right</NativeText>
      </ListItem.Right>
      <View>
        <NativeText>loose</NativeText>
      </View>
      <ListItem.Left>
        <NativeText>first left</NativeText>
      </ListItem.Left>
      <ListItem.Left>
        <NativeText>second left</NativeText>
      </ListItem.Left>
    </ListItem>,
  );
  // Host text views only: each composite text renders one.
  const texts = screen
    .getByTestId('row')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string');
  // Left comes first although written later; "loose" has no slot and "second left" is not the
  // first of its kind, so both are dropped.
  expect(texts.map((n) => n.props.children)).toEqual(['first left', 'right']);
});

describe('SectionListRadio', () => {
  const sections = [
    {
      title: 'S',
      data: [
        { itemTitle: 'Spain', key: 'ES', selected: false },
        { itemTitle: 'Sweden', key: 'SE', selected: true },
      ],
    },
  ];

  it('shows "No results found" without sections', () => {
    themedRender(<SectionListRadio data={[]} onSelectedItem={jest.fn()} />);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // The sections hold two items, so radio rows give 2 buttons and check mark rows 0. The third
  // case shows that an unknown variation falls back to radio buttons.
  it.each([
    ['radio', 2],
    ['checkmark', 0],
    ['anything else', 2],
  ])(
    'variation %s draws %i radio buttons and hands back the tapped item with its section',
    (variation, radios) => {
      const onSelectedItem = jest.fn();
      themedRender(
        <SectionListRadio data={sections} variation={variation} onSelectedItem={onSelectedItem} />,
      );
      expect(screen.queryAllByRole('radio')).toHaveLength(radios);
      fireEvent.press(screen.getByText('Spain'));
      // Both arguments are checked, since an item alone does not tell its section.
      expect(onSelectedItem).toHaveBeenCalledWith(sections[0]?.data[0], sections[0]);
    },
  );
});

describe('GroupFiltersMultiple', () => {
  const data = [
    { id: 'bounce', title: 'Bounce' },
    { id: 'mix', title: 'Mix' },
    { id: 'stem', title: 'Stem', disabled: true },
  ];

  // "Mix" is pressed twice while `selected` stays as given, so both taps report the same id and
  // neither removes it. "Stem" is disabled, so four presses make three calls.
  it('reports the id on every tap, selected or not, and shows the selection it is given', () => {
    const onSelected = jest.fn();
    themedRender(<GroupFiltersMultiple data={data} selected={['mix']} onSelected={onSelected} />);
    fireEvent.press(screen.getByText('Bounce'));
    fireEvent.press(screen.getByText('Mix'));
    fireEvent.press(screen.getByText('Mix'));
    fireEvent.press(screen.getByText('Stem'));
    expect(onSelected.mock.calls).toEqual([['bounce'], ['mix'], ['mix']]);
    // Still only "mix" after the taps: the row shows the prop and keeps no selection itself.
    expect(
      screen.getAllByRole('button').map((chip) => chip.props.accessibilityState?.selected),
    ).toEqual([false, true, false]);
  });

  it('with useFirstItemMargin the outer chips keep 16 px to the edges', () => {
    themedRender(<GroupFiltersMultiple data={data} useFirstItemMargin />);
    // The middle chip is skipped, as only the outer two carry the edge margin.
    const [first, , last] = screen
      .getAllByRole('button')
      .map((chip) => StyleSheet.flatten(chip.props.style));
    expect(first?.marginLeft).toBe(16);
    expect(last?.marginRight).toBe(16);
  });
});
