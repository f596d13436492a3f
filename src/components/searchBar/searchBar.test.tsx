/*
 * Tests the search bar together with its chip field by firing events at the rendered tree and
 * checking callbacks, styles and scroll calls. `Screen` stands in for a caller that owns the text
 * and the chips; tests that need to change props between renders use the bar directly. No real
 * layout happens here, so tests that depend on widths send the layout events themselves. Some
 * nodes have no test ID and are found by their styles, which ties those tests to the style sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { themedRender as render } from '#/test/render';
import { getTheme } from '#/theme/getTheme';
import { SCREEN_WIDTH } from '#/utils/screen';

import { inputRoomBesideChips } from './AvatarTextField';
import type { ChipEntry } from './chipEntries';
import { SearchBarWithAvatar, type SearchBarWithAvatarProps } from './SearchBarWithAvatar';

/**
 * Colours are compared with this theme's values, so it has to be the one `themedRender` provides.
 */
const theme = getTheme(false);
const colors = { background: '#112233', text: '#FFFFFF' };
/**
 * The guid follows from the name, so `person('Cy')` is expected back as `guid-Cy`.
 */
const person = (name: string): ChipEntry => ({
  guid: `guid-${name}`,
  displayName: name,
  initials: name[0],
  avatarColors: colors,
});
/**
 * Shared between tests and never changed in place: `Screen` filters it into a new array. Its fixed
 * identity also keeps the field's effect on `chipData` from rerunning when a test rerenders.
 */
const three = [person('Ann'), person('Bob'), person('Cy')];

const input = () => screen.getByTestId(testIDs.components.searchTextField.searchText);
/**
 * Sends the key only, with no text change, so the text held by `Screen` stays as it was.
 */
const backspace = () => fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * A mark shows as the warning colour on the chip's name. `getByText` throws when the chip is
 * absent, so this cannot pass for a removed chip.
 */
const isMarked = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).color === theme.type.typeWarning;
/**
 * Takes the first node in tree order that has an `onLayout` and a matching style. With no match
 * the result is undefined, and the event fired at it fails the test.
 */
const laidOut = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onLayout === 'function' &&
      match((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>),
  )[0]!;
/**
 * Mirrors the `chipRow` style of the field; a change there, such as a left margin, has to be
 * repeated here.
 */
const chipRow = () =>
  laidOut(
    (s) => s.flexDirection === 'row' && s.alignItems === 'center' && s.marginLeft === undefined,
  );
/**
 * React Native's Jest setup replaces the scroll methods with mocks, which is why they can be
 * cleared and inspected without a spy.
 */
const scroller = () =>
  screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };

// Holds the chips and the text the way a search screen does.
function Screen(props: Partial<SearchBarWithAvatarProps> & { initialChips?: ChipEntry[] }) {
  // `bar` is spread before the two handlers, so the wrapper's own versions win; each updates its
  // state and then calls the test's callback. A `searchText` or `chipData` given by a test would
  // override the state.
  const { initialChips = [], ...bar } = props;
  const [chips, setChips] = useState(initialChips);
  const [text, setText] = useState('');
  return (
    <SearchBarWithAvatar
      searchText={text}
      chipData={chips}
      {...bar}
      onChangeText={(t) => {
        setText(t);
        bar.onChangeText?.(t);
      }}
      removeChip={(guid) => {
        setChips((all) => all.filter((c) => c.guid !== guid));
        bar.removeChip?.(guid);
      }}
    />
  );
}

// Runs after failed tests too, so a replaced `blur` or fake timers do not leak into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('chips and clear', () => {
  it('with chips and no text: no placeholder, and the clear button clears then empties the text', () => {
    const onPressClear = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Screen
        initialChips={[person('Ann')]}
        onPressClear={onPressClear}
        onChangeText={onChangeText}
      />,
    );
    expect(input().props.placeholder).toBeUndefined();
    fireEvent.press(screen.getByTestId(testIDs.components.searchTextField.closeCircle));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    // Jest numbers calls across all mocks, so these two numbers can be compared to prove the
    // order.
    expect(onPressClear.mock.invocationCallOrder[0]).toBeLessThan(
      onChangeText.mock.invocationCallOrder[0]!,
    );
  });

  it('without chips or text shows the placeholder and no clear button', () => {
    render(<Screen />);
    expect(input().props.placeholder).toBe('Song or Collaborator');
    expect(input().props.placeholderTextColor).toBe(theme.type.typePlaceholder);
    expect(screen.queryByTestId(testIDs.components.searchTextField.closeCircle)).toBeNull();
  });

  // The first backspace finds no mark and marks `guid-Cy`; the second finds the last guid already
  // marked and removes it.
  it('selectable chips: backspace marks the last chip, a second removes it', () => {
    const removeChip = jest.fn();
    render(<Screen initialChips={three} chipSelectable removeChip={removeChip} />);
    backspace();
    expect(isMarked('Cy')).toBe(true);
    backspace();
    expect(removeChip).toHaveBeenCalledWith('guid-Cy');
    expect(screen.queryByText('Cy')).toBeNull();
    // The new last chip starts unmarked.
    expect(isMarked('Bob')).toBe(false);
  });

  // The mark has to be on the last chip for a removal; here it is on the first, so it only moves.
  it('with the first chip marked, backspace marks the last one instead of removing', () => {
    const removeChip = jest.fn();
    render(<Screen initialChips={three} chipSelectable removeChip={removeChip} />);
    fireEvent.press(screen.getByText('Ann'));
    expect(isMarked('Ann')).toBe(true);
    backspace();
    expect(removeChip).not.toHaveBeenCalled();
    expect(isMarked('Ann')).toBe(false);
    expect(isMarked('Cy')).toBe(true);
  });

  it('chips that are not selectable: backspace in the empty field resets all, with text it only edits', () => {
    const resetAll = jest.fn();
    const removeChip = jest.fn();
    render(<Screen initialChips={[person('Ann')]} resetAll={resetAll} removeChip={removeChip} />);
    // Without `chipSelectable` the chip offers no button to press.
    expect(screen.queryByRole('button', { name: 'Ann' })).toBeNull();
    backspace();
    expect(resetAll).toHaveBeenCalledTimes(1);

    // `Screen` now holds "x", so the key handler returns before it reaches `resetAll` and the
    // count stays at 1.
    fireEvent.changeText(input(), 'x');
    backspace();
    expect(resetAll).toHaveBeenCalledTimes(1);
    expect(removeChip).not.toHaveBeenCalled();
  });

  // E-mail entries are drawn by their own chip component, which is not given `chipSelectable`; the
  // first tap selects, the second removes.
  it('an e-mail chip is removed by two taps even when chips are not selectable', () => {
    const removeChip = jest.fn();
    render(
      <Screen
        initialChips={[{ guid: 'a@b.co', isEmail: true }, person('Ann')]}
        removeChip={removeChip}
      />,
    );
    fireEvent.press(screen.getByText('a@b.co'));
    expect(isMarked('a@b.co')).toBe(true);
    fireEvent.press(screen.getByText('a@b.co'));
    expect(removeChip).toHaveBeenCalledWith('a@b.co');
  });

  it.each([
    ['typing', () => fireEvent.changeText(input(), 'a')],
    ['dragging the row', () => fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag')],
  ])('%s clears the selection', (_, act) => {
    // The table holds functions, because the events can be fired only after this render. The
    // parameter `act` hides the imported one within this test.
    render(<Screen initialChips={three} chipSelectable />);
    fireEvent.press(screen.getByText('Bob'));
    act();
    expect(isMarked('Bob')).toBe(false);
  });

  it('a new reset symbol clears the selection', () => {
    const chips = three;
    const { rerender } = render(
      <SearchBarWithAvatar
        searchText=""
        chipData={chips}
        chipSelectable
        resetSelectedChipSymbol={1}
      />,
    );
    fireEvent.press(screen.getByText('Bob'));
    // The same symbol again must leave the mark; only the later step from 1 to 2 clears it.
    rerender(
      <SearchBarWithAvatar
        searchText=""
        chipData={chips}
        chipSelectable
        resetSelectedChipSymbol={1}
      />,
    );
    expect(isMarked('Bob')).toBe(true);
    rerender(
      <SearchBarWithAvatar
        searchText=""
        chipData={chips}
        chipSelectable
        resetSelectedChipSymbol={2}
      />,
    );
    expect(isMarked('Bob')).toBe(false);
  });
});

describe('focus and cancel', () => {
  // The outermost fixed width above the input: the field box.
  const boxWidth = () => {
    let width: unknown;
    // Climbs from the input to the root and overwrites the width on the way, so the tap area's
    // inner width gives way to the box's.
    for (let node: ReturnType<typeof input> | null = input(); node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.width !== undefined) width = style.width;
    }
    return width;
  };

  it('reports the focus state once at mount and after every change', () => {
    const onSearchFocused = jest.fn();
    render(<Screen onSearchFocused={onSearchFocused} />);
    expect(onSearchFocused.mock.calls).toEqual([[false]]);
    fireEvent(input(), 'focus');
    // Submitting ends the focused state by itself; no blur event is fired here.
    fireEvent(input(), 'submitEditing');
    expect(onSearchFocused.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('a tap on the field focuses the input', () => {
    render(<Screen />);
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    // The press climbs from the input to the nearest press handler, the touchable around it, which
    // calls `focus` through the field's handle.
    fireEvent.press(input());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('on iOS: the box narrows from width − 32 to width − 96 while focused, and "Cancel" shows', () => {
    setFakeDeviceInfo({ os: 'ios' });
    render(<Screen />);
    expect(boxWidth()).toBe(SCREEN_WIDTH - 32);
    expect(screen.queryByTestId(testIDs.search.list.cancelButtonIos)).toBeNull();
    fireEvent(input(), 'focus');
    expect(boxWidth()).toBe(SCREEN_WIDTH - 96);
    expect(screen.getByTestId(testIDs.search.list.cancelButtonIos)).toHaveTextContent('Cancel');
    expect(screen.queryByTestId(testIDs.search.list.cancelButtonAndroid)).toBeNull();
  });

  // Without `hideCancel` the same focus would take a further 32 or 64 px off the box, depending on
  // the platform.
  it('with hideCancel the box keeps its width and no cancel shows', () => {
    render(<Screen hideCancel />);
    fireEvent(input(), 'focus');
    expect(boxWidth()).toBe(SCREEN_WIDTH - 32);
    expect(screen.queryByTestId(testIDs.search.list.cancelButtonIos)).toBeNull();
  });

  it.each([
    ['ios', testIDs.search.list.cancelButtonIos],
    ['android', testIDs.search.list.cancelButtonAndroid],
  ] as const)(
    'on %s cancel calls OnPressCancel, blurs, empties the text, then unfocuses',
    (os, cancelID) => {
      // Set before rendering, as the bar reads the platform while it renders.
      setFakeDeviceInfo({ os });
      const calls: string[] = [];
      render(
        <Screen
          OnPressCancel={() => calls.push('cancel')}
          onChangeText={(t) => calls.push(`text:${t}`)}
          onSearchFocused={(f) => calls.push(`focused:${f}`)}
        />,
      );
      // The replacement only records the call and sends no blur event, so the `focused:false`
      // below comes from `cancel` itself.
      const blur = jest
        .spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'blur')
        .mockImplementation(() => calls.push('blur'));
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'abc');
      // Drops what mounting, focusing and typing recorded, leaving the cancel calls alone.
      calls.length = 0;

      fireEvent.press(screen.getByTestId(cancelID));
      // The focus report is last because an effect sends it after the press handler has finished.
      expect(calls).toEqual(['cancel', 'blur', 'text:', 'focused:false']);
      expect(blur).toHaveBeenCalled();
      expect(screen.queryByTestId(cancelID)).toBeNull();
    },
  );

  it('on Android the back arrow stays away with hideHeaderBack', () => {
    setFakeDeviceInfo({ os: 'android' });
    render(<Screen hideHeaderBack />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId(testIDs.search.list.cancelButtonAndroid)).toBeNull();
    // The box narrows with the focus even though no arrow takes the space.
    expect(boxWidth()).toBe(SCREEN_WIDTH - 64);
  });
});

describe('keeping the row in view', () => {
  it('keeps one chip at the start, scrolls to the old end when chips are added, and to the end 100 ms after', () => {
    // Has to come before the render, since mounting already starts the 100 ms timer.
    jest.useFakeTimers();
    const { rerender } = render(
      <SearchBarWithAvatar searchText="" chipData={[three[0]!]} scrollable />,
    );
    const { scrollTo, scrollToEnd } = scroller();
    // Mounting with a chip may scroll already; only calls from here on count.
    scrollTo.mockClear();
    scrollToEnd.mockClear();
    fireEvent(chipRow(), 'layout', { nativeEvent: { layout: { width: 100 } } });
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });

    rerender(<SearchBarWithAvatar searchText="" chipData={three} scrollable />);
    fireEvent(chipRow(), 'layout', { nativeEvent: { layout: { width: 260 } } });
    // The row grew from 100 to 260, so the target is 260 − 160 = 100, where the old chips ended.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100, y: 0, animated: false });
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('brings the caret back into view past either edge', () => {
    render(<Screen initialChips={three} scrollable />);
    const { scrollTo } = scroller();
    fireEvent(
      laidOut((s) => s.marginLeft === 4),
      'layout',
      {
        nativeEvent: { layout: { width: 200 } },
      },
    );
    fireEvent(chipRow(), 'layout', { nativeEvent: { layout: { width: 120 } } });

    // The text has to change before the selection does: the field cuts its prefix from the latest
    // text, here "hello" from the first 5 characters.
    fireEvent.changeText(input(), 'hello world');
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    // The measuring text is hidden from accessibility, so the query has to ask for hidden
    // elements.
    const measured = screen.getByText('hello', { includeHiddenElements: true });
    scrollTo.mockClear();
    // Chips 120 wide and text 130 wide put the caret at 250, past the 200 px container.
    fireEvent(measured, 'layout', { nativeEvent: { layout: { width: 130 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50, y: 0, animated: false });

    // Stands for a drag that takes the row past the caret at 250.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'scroll', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    // The same selection again gives the same prefix, so no layout event is needed: the stored
    // width of 130 is used, and 250 − 5 = 245 is the target.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 245, y: 0, animated: false });
  });

  // A 318 px field: the input takes what the last chips that fit beside 50 px of it leave, so the
  // row scrolled to its end starts at a chip's edge.
  it.each([
    ['one chip', [130], 188],
    ['two that fit', [130, 80], 108],
    ['the first no longer fits', [130, 183], 135],
    ['only the last fits', [130, 183, 86], 232],
    ['exactly 50 px left', [130, 138], 50],
    ['a width not yet known', [130, undefined], 50],
    ['the field not yet laid out', [130], 50, 0],
  ])('input room beside chips: %s', (_case, widths, room, field = 318) => {
    // `field` is 318 unless the row gives its own, as the last one does with 0. In the row with
    // exactly 50 px left, 130 + 138 = 268 equals the limit and still fits, as only a larger sum is
    // refused.
    expect(inputRoomBesideChips(field, widths)).toBe(room);
  });

  it('scrolls back to the start when the text becomes empty', () => {
    render(<Screen scrollable />);
    // The field needs some text first, since it returns to the start only on a change from text to
    // none.
    fireEvent.changeText(input(), 'abc');
    const { scrollTo } = scroller();
    // Mounting without chips has already scrolled to 0; without clearing, that call would satisfy
    // the check.
    scrollTo.mockClear();
    fireEvent.changeText(input(), '');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});
