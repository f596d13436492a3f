/*
 * Checks the skeletons and the not-found screen in both palettes, then the fade that follows
 * loading. Bones carry no text or role, so they are found by walking the rendered tree for views
 * with a given background colour and comparing their sizes. The fade tests use fake timers and
 * read the animated opacity of the view around the content.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Error404 } from '#/components/notFound/Error404';
import { testIDs } from '#/components/testIDs';
import { themedRender } from '#/test/render';
import { colorsDark, colorsLight } from '#/theme/palettes';

import { DetailScreenSkeleton } from './DetailScreenSkeleton';
import { ListRowSkeleton } from './ListRowSkeleton';

const palettes = [
  ['light', false, colorsLight],
  ['dark', true, colorsDark],
] as const;

type Host = { props: { style?: unknown }; children: (Host | string)[] | null };
/**
 * Falls back to an empty object, so that a view without a style can be read like any other.
 */
const flat = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** Width and height of every drawn view in `color`, in tree order. */
function bonesIn(color: string): [unknown, unknown][] {
  // Depth first, a parent before its children, so the sizes come out in the order they are drawn.
  const found: [unknown, unknown][] = [];
  const walk = (node: Host | string) => {
    if (typeof node === 'string') return;
    const style = flat(node);
    if (style.backgroundColor === color) found.push([style.width, style.height]);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as unknown as Host);
  return found;
}

describe.each(palettes)('in the %s palette', (_name, dark, palette) => {
  it('ListRowSkeleton draws three rows of bones in the bone colour', () => {
    themedRender(
      <ListRowSkeleton isLoading testID="rows">
        <Text>content</Text>
      </ListRowSkeleton>,
      { dark },
    );
    // While loading, the children are not rendered at all, rather than hidden behind the bones.
    expect(screen.queryByText('content')).toBeNull();
    const rows = screen.getByTestId('rows');
    expect(rows.children).toHaveLength(3);
    expect(flat(screen.toJSON() as unknown as Host)).toEqual({ flex: 1, marginTop: 32 });
    const row = [
      [48, 48],
      [117, 22],
      [186, 20],
    ];
    // Image, title and subtitle for each of three rows: nine bones in all.
    expect(bonesIn(palette.m20)).toEqual([...row, ...row, ...row]);
  });

  it('DetailScreenSkeleton draws its header bones over the gradient', () => {
    themedRender(<DetailScreenSkeleton />, { dark });
    expect(screen.getByTestId(testIDs.components.skeleton.detailScreen)).toBeTruthy();
    // Searching for m30 finds just the cover and the title, as the rows below use m20 for their
    // bones.
    expect(bonesIn(palette.m30)).toEqual([
      [112, 112],
      [180, 26],
    ]);
  });

  it.each([
    ['Song not found', 'It may have been deleted.'],
    ['Song not found', undefined],
  ])('Error404 shows "%s" and the subtitle %s', (title, subtitle) => {
    themedRender(<Error404 title={title} subtitle={subtitle} />, { dark });
    expect(screen.getByTestId(testIDs.components.notFound.title)).toHaveTextContent(title);
    // Without a subtitle the element is still there, with empty text.
    expect(screen.getByTestId(testIDs.components.notFound.subtitle)).toHaveTextContent(
      subtitle ?? '',
    );
  });
});

describe('ListRowSkeleton fade-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Climbs from the text to the animated view that wraps the children.
  const opacity = () =>
    getAnimatedStyle(screen.getByText('content').parent!.parent! as never).opacity;
  const ui = (isLoading: boolean) => (
    <ListRowSkeleton isLoading={isLoading} duration={200}>
      <Text>content</Text>
    </ListRowSkeleton>
  );

  // Round 1 fades on the first mount with loading already over; round 2 goes through loading and
  // back, and must start from 0 again.
  it('fades the children in from transparent each time loading ends', () => {
    const { rerender } = themedRender(ui(false));
    for (const round of [1, 2]) {
      act(() => jest.advanceTimersByTime(0));
      expect(opacity()).toBe(0);
      // 250 ms passes the 200 ms `duration` given above, with room for a last frame.
      act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBe(1);
      if (round === 1) {
        rerender(ui(true));
        expect(screen.queryByText('content')).toBeNull();
        rerender(ui(false));
      }
    }
  });
});
