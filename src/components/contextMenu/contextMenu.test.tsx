/*
 * Tests the menu through rendered output: opening, choosing, dismissing, the controlled form and
 * the placement of the list. Device and haptics are fakes, so a test can pick the platform and
 * read back which haptics were asked for. Most anchors have a `measure` that never answers; their
 * list stays unplaced but can still be found by its text. Only the placement test supplies a box
 * and a layout event, and the last cases call `placePopover` directly with fixed numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Dimensions, Modal, StyleSheet, Text as NativeText, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { testIDs } from '#/components/testIDs';
import { themedRender as render } from '#/test/render';
import { setFakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { fakeHapticsTriggered, resetFakeHaptics } from '#/platform/haptics/fake';
import { getTheme } from '#/theme/getTheme';
import { locale } from '#/strings/locale';

import { ContextMenu } from './ContextMenu';
import type { ContextMenuAction, ContextMenuHandle } from './contextMenuTypes';
import { menuDisplayAreaInsets, menuWrapperOffsets } from './menuDefaults';
import { placePopover } from './placePopover';

const theme = getTheme(false);
const TRIGGER = 'menu';
/**
 * Makes new mocks on each call, so call counts are not shared between tests. `extra` is spread
 * last and applies to the second action only, so it can replace that action's `onPress`.
 */
const ids = (extra: Partial<ContextMenuAction> = {}): ContextMenuAction[] => [
  { title: 'Edit ID', onPress: jest.fn() },
  { title: 'Delete ID', onPress: jest.fn(), ...extra },
];
/**
 * Presses the full-size backdrop behind the list, found by its accessibility label; this stands
 * for a tap outside.
 */
const dismiss = () => fireEvent.press(screen.getByLabelText(locale.dismiss));

// The fake keeps a record of haptics. Clearing it lets a test compare the whole list with what its
// own presses caused.
beforeEach(resetFakeHaptics);

describe('uncontrolled menu', () => {
  it('opens from its trigger with a soft haptic and lists the actions in order, one line each', () => {
    render(<ContextMenu actions={ids()} testID={TRIGGER} />);
    expect(screen.queryByText('Edit ID')).toBeNull();
    fireEvent.press(screen.getByTestId(TRIGGER));
    expect(fakeHapticsTriggered()).toEqual(['impactSoft']);
    // Both titles end in "ID", so one query returns them in drawing order.
    const titles = screen.getAllByText(/ID$/);
    expect(titles.map((t) => t.props.children)).toEqual(['Edit ID', 'Delete ID']);
    expect(titles.every((t) => t.props.numberOfLines === 1)).toBe(true);
  });

  it('mounts no window until first opened, and keeps it after closing', () => {
    render(<ContextMenu actions={ids()} testID={TRIGGER} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(TRIGGER));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    dismiss();
    // `UNSAFE_getByType` throws when nothing matches, so this line also proves that the modal is
    // still mounted after closing.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('each action row carries its identifier', () => {
    const { contextEdit, contextDelete } = testIDs.profile.idListScreen;
    render(
      <ContextMenu
        actions={[
          { title: 'Edit ID', testID: contextEdit },
          { title: 'Delete ID', testID: contextDelete },
        ]}
        testID={TRIGGER}
      />,
    );
    fireEvent.press(screen.getByTestId(TRIGGER));
    // The identifier sits on the pressable row, not on its text, so the title is checked as the
    // row's content.
    expect(screen.getByTestId(contextEdit)).toHaveTextContent('Edit ID');
    expect(screen.getByTestId(contextDelete)).toHaveTextContent('Delete ID');
  });

  it('closes before calling the chosen action with the action and its index', () => {
    // Starts undefined rather than false, so the check below also fails if the action was never
    // called.
    let listShownDuringPress: boolean | undefined;
    const onCloseStart = jest.fn();
    const onPress = jest.fn(() => {
      // Runs inside the action's own press handler and so records whether the list was still on
      // screen at that moment.
      listShownDuringPress = screen.queryByText('Edit ID') !== null;
    });
    const actions = ids({ onPress });
    render(<ContextMenu actions={actions} testID={TRIGGER} onCloseStart={onCloseStart} />);
    fireEvent.press(screen.getByTestId(TRIGGER));
    fireEvent.press(screen.getByText('Delete ID'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(actions[1], 1);
    expect(listShownDuringPress).toBe(false);
    // Jest numbers mock calls across all mocks, which makes the order of two different mocks
    // comparable: the close must be announced before the action runs.
    expect(onCloseStart.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0]!,
    );
  });

  // The menu's state mounts only when it first opens: each road must still announce each change once.
  it.each([
    ['uncontrolled, opened by its trigger', 'press', 1],
    ['controlled, shown from its first render', 'start', 0],
    ['controlled, shown later', 'later', 1],
  ] as const)('%s: announces each opening and the close once', (_, road, opens) => {
    // `opens` is 0 only for the menu shown from its first render: `startedOpen` is then true, so
    // the body sees no change to announce. On the other two roads the body mounts on opening and
    // starts from closed, which gives one call.
    const onOpenStart = jest.fn();
    const onCloseStart = jest.fn();
    const anchor = { measure: jest.fn() };
    // What makes a menu controlled is that the `from` prop is present, even when null. The pressed
    // road therefore leaves the prop out altogether instead of passing undefined.
    const menu = (from?: typeof anchor | null) =>
      road === 'press' ? (
        <ContextMenu actions={ids()} testID={TRIGGER} {...{ onOpenStart, onCloseStart }} />
      ) : (
        <ContextMenu actions={ids()} from={from} {...{ onOpenStart, onCloseStart }} />
      );
    const view = render(menu(road === 'start' ? anchor : null));
    if (road === 'press') fireEvent.press(screen.getByTestId(TRIGGER));
    if (road === 'later') view.rerender(menu(anchor));
    expect(screen.getByText('Edit ID')).toBeTruthy();
    expect(onOpenStart).toHaveBeenCalledTimes(opens);
    // A controlled menu closes when `from` is cleared, so those roads rerender with null instead
    // of tapping outside.
    if (road === 'press') dismiss();
    else view.rerender(menu(null));
    expect(screen.queryByText('Edit ID')).toBeNull();
    expect(onCloseStart).toHaveBeenCalledTimes(1);
  });

  it('marks an active action with the check drawing; one without onPress only closes', () => {
    render(
      <ContextMenu
        actions={[{ title: 'Newest', active: true }, { title: 'Oldest' }]}
        testID={TRIGGER}
      />,
    );
    fireEvent.press(screen.getByTestId(TRIGGER));
    // Counts the paths inside one row that are stroked in the check's colour, so a mark in another
    // row cannot satisfy the test.
    const checks = (title: string) =>
      screen
        .getByRole('menuitem', { name: title })
        .findAll((node) => node.type === Path && node.props.stroke === theme.colorScheme.b80);
    expect(checks('Newest')).toHaveLength(1);
    expect(checks('Oldest')).toHaveLength(0);
    // This action has no `onPress`, so the optional call after closing does nothing and the press
    // must not throw.
    fireEvent.press(screen.getByText('Oldest'));
    expect(screen.queryByText('Newest')).toBeNull();
  });

  it('disabled: icon at opacity 0.3 and no opening on a press, but toggleVisible still opens it', () => {
    // A ref makes the menu's body mount at once, before any opening, so the handle exists while
    // the menu is still closed.
    const ref = createRef<ContextMenuHandle>();
    render(<ContextMenu ref={ref} actions={ids()} testID={TRIGGER} disabled />);
    const iconBox = screen.getByTestId(TRIGGER).children[0];
    expect(typeof iconBox === 'object' && StyleSheet.flatten(iconBox.props.style).opacity).toBe(
      0.3,
    );
    fireEvent.press(screen.getByTestId(TRIGGER));
    expect(screen.queryByText('Edit ID')).toBeNull();

    // The handle changes the open state directly and skips the trigger's opener. That opener holds
    // both the disabled check and the haptic, which is why the menu opens here and the haptics
    // list stays empty.
    act(() => ref.current?.toggleVisible());
    expect(screen.getByText('Edit ID')).toBeTruthy();
    expect(fakeHapticsTriggered()).toEqual([]);
    act(() => ref.current?.toggleVisible());
    expect(screen.queryByText('Edit ID')).toBeNull();
  });

  it('a tap outside closes it, unless the screen handles the close request itself', () => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<ContextMenu actions={ids()} testID={TRIGGER} />);
    fireEvent.press(screen.getByTestId(TRIGGER));
    dismiss();
    expect(screen.queryByText('Edit ID')).toBeNull();

    // Same menu, now with a handler. The handler takes the place of the menu's own closing, so
    // after the tap the list must still be there.
    rerender(<ContextMenu actions={ids()} testID={TRIGGER} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId(TRIGGER));
    dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit ID')).toBeTruthy();
  });

  it('a custom trigger function gets the opener', () => {
    render(
      <ContextMenu actions={ids()}>
        {({ onPress }) => <NativeText onPress={onPress}>Open Context Menu!</NativeText>}
      </ContextMenu>,
    );
    // The press goes to the caller's own text. The opener it received is the same one the default
    // trigger uses, haptic included.
    fireEvent.press(screen.getByText('Open Context Menu!'));
    expect(screen.getByText('Delete ID')).toBeTruthy();
    expect(fakeHapticsTriggered()).toEqual(['impactSoft']);
  });

  // The numbers are the x centres of the three dots: equal when stacked, spread when side by side.
  // Any platform other than android gets the side-by-side drawing, as the web row shows.
  it.each([
    ['android', [12, 12, 12]],
    ['ios', [5, 12, 19]],
    ['web', [5, 12, 19]],
  ])('platform %s draws its own overflow icon in m60', (platform, xs) => {
    render(<ContextMenu actions={ids()} platform={platform} />);
    const dots = screen.UNSAFE_getAllByType(Circle);
    expect(dots.map((d) => d.props.cx)).toEqual(xs);
    expect(dots[0]!.props.fill).toBe(theme.colorScheme.m60);
  });
});

// Here the screen owns the visibility through `from`: neither a tap outside nor a choice hides the
// list by itself.
describe('controlled menu', () => {
  const anchor = { measure: jest.fn() };

  it('shows exactly while `from` is set; a tap outside only asks the screen', () => {
    const onRequestClose = jest.fn();
    const actions = ids();
    const { rerender } = render(
      <ContextMenu actions={actions} from={anchor} onRequestClose={onRequestClose} />,
    );
    expect(screen.getByText('Edit ID')).toBeTruthy();
    expect(anchor.measure).toHaveBeenCalled();

    dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit ID')).toBeTruthy();

    // In a controlled menu the action runs immediately instead of waiting for the close, because
    // only the screen can clear `from`. The list is thus still shown after the press.
    fireEvent.press(screen.getByText('Edit ID'));
    expect(actions[0]!.onPress).toHaveBeenCalledWith(actions[0], 0);
    expect(screen.getByText('Edit ID')).toBeTruthy();

    rerender(<ContextMenu actions={actions} from={null} onRequestClose={onRequestClose} />);
    expect(screen.queryByText('Edit ID')).toBeNull();
  });

  it('as a layer it stays out of a native modal and takes the Android back button', () => {
    const onRequestClose = jest.fn();
    // The spy still calls through; it is there to record the handler that the layer registers.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    render(
      <ContextMenu actions={ids()} from={anchor} mode="layer" onRequestClose={onRequestClose} />,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('Edit ID')).toBeTruthy();
    // Picks the back button's handler from the recorded calls, so the test can call it as the
    // system would.
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack?.();
    });
    // True tells the system that the press was used up, so it does not also navigate back.
    expect(consumed).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('placement settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 8, 0, 'none'],
    ['ios', -8, 16, 'fade'],
  ] as const)(
    'on %s: right inset %i, list offsets %i, animation %s',
    (os, right, offset, animation) => {
      // Set before the defaults are read and the menu is rendered, because both pick their values
      // by platform at that time.
      setFakeDeviceInfo({ os });
      // A given inset replaces its own side only: `top` becomes 0 while left and right keep the
      // platform's defaults. The wrapper offsets below behave differently.
      expect(menuDisplayAreaInsets({ top: 0 })).toEqual({ left: 16, right, top: 0, bottom: 0 });
      expect(menuWrapperOffsets()).toEqual({
        left: offset,
        right: offset,
        top: offset,
        bottom: offset,
      });
      // Given offsets replace the default: the sides left out are 0.
      expect(menuWrapperOffsets({ left: 200 })).toEqual({ left: 200, right: 0, top: 0, bottom: 0 });
      render(<ContextMenu actions={ids()} from={{ measure: jest.fn() }} />);
      expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
        transparent: true,
        animationType: animation,
        statusBarTranslucent: true,
      });
    },
  );

  it('stands unseen until anchor and list are measured, then beside the anchor', async () => {
    setFakeDeviceInfo({ os: 'android' });
    const anchor = {
      // The callback receives x, y, width, height, pageX and pageY. Only the last two place the
      // anchor in the window, here at 300, 200.
      measure: (cb: (...box: number[]) => void) => cb(0, 0, 24, 48, 300, 200),
    };
    render(<ContextMenu actions={ids()} from={anchor} />);
    // Climbs from a row's text to the nearest absolutely positioned view, which is the popover's
    // frame. It is looked up afresh each time because its style changes between renders.
    const popover = () => {
      let node = screen.getByText('Edit ID');
      while (node.type !== View || StyleSheet.flatten(node.props.style)?.position !== 'absolute')
        node = node.parent!;
      return node;
    };
    expect(StyleSheet.flatten(popover().props.style).opacity).toBe(0);

    // Lets the promise of the anchor's measurement settle, so its box is stored before the layout
    // event brings the list's size.
    await act(async () => {});
    fireEvent(popover(), 'layout', { nativeEvent: { layout: { width: 150, height: 100 } } });
    const { width, height } = Dimensions.get('window');
    // The area is the window less Android's default insets: 16 on the left and 8 on the right make
    // 24 off the width, and 16 at the top comes off the height. The last argument is Android's
    // arrow gap.
    const expected = placePopover(
      { x: 300, y: 200, width: 24, height: 48 },
      { width: 150, height: 100 },
      { x: 16, y: 16, width: width - 24, height: height - 16 },
      'auto',
      -8,
    );
    expect(StyleSheet.flatten(popover().props.style)).toMatchObject({
      left: expected.x,
      top: expected.y,
    });
    // The unplaced style is the only one that sets an opacity, so undefined means that it has been
    // dropped.
    expect(StyleSheet.flatten(popover().props.style).opacity).toBeUndefined();
  });

  // Spans x 16 to 382 and y 16 to 844; the expected positions below follow from these edges.
  const area = { x: 16, y: 16, width: 366, height: 828 };
  const size = { width: 150, height: 100 };

  it('places the list below its anchor, pulled in by the arrow gap and kept inside the area', () => {
    const kebab = { x: 350, y: 200, width: 24, height: 48 };
    // y is the anchor's bottom edge with the gap added: 200 + 48 - 8 = 240. x is held by the
    // area's right edge: 382 - 150 = 232.
    expect(placePopover(kebab, size, area, 'auto', -8)).toEqual({ side: 'bottom', x: 232, y: 240 });
  });

  it('goes above when there is no room below, or to the first preferred side with room', () => {
    const low = { x: 100, y: 780, width: 24, height: 48 };
    // Below, the list would start at 780 + 48 - 24 = 804 and end at 904, past the area's bottom at
    // 844, so it goes above.
    expect(placePopover(low, size, area, 'auto', -24).side).toBe('top');
    expect(placePopover(low, size, area, 'auto', -24).y).toBe(780 + 24 - 100);
    const mid = { x: 100, y: 300, width: 24, height: 48 };
    // Both sides have room here, so the order of the list decides. Above with no gap gives y 300 -
    // 100 = 200.
    expect(placePopover(mid, size, area, ['top', 'bottom'], 0)).toMatchObject({
      side: 'top',
      y: 200,
    });
  });
});
