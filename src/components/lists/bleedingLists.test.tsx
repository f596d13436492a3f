/*
 * Mounts each bleeding list and container and checks the margins that reach the host view. The
 * lists share one `mount` helper and one expectation, so they must all bleed alike; how a caller's
 * content style merges is checked on FlatList alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Animated } from './Animated';
import { FlatList } from './FlatList';
import { ListContainer } from './ListContainer';
import { ListContainerUndoOffset } from './ListContainerUndoOffset';
import { ScrollView } from './ScrollView';
import { SectionList } from './SectionList';

const flat = (style: unknown) => StyleSheet.flatten(style as never);

const lists = [
  ['FlatList', FlatList],
  ['SectionList', SectionList],
  ['ScrollView', ScrollView],
  ['Animated.FlatList', Animated.FlatList],
  ['Animated.ScrollView', Animated.ScrollView],
] as const;

/**
 * One set of props serves every list: `data` feeds the flat lists, `sections` the sectioned one,
 * and the scroll views need neither. The cast is there because their prop types differ.
 */
function mount(List: (typeof lists)[number][1], props: object) {
  const List_ = List as unknown as (p: Record<string, unknown>) => React.JSX.Element;
  render(
    <List_
      testID="list"
      data={['a']}
      sections={[{ data: ['a'] }]}
      renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return screen.getByTestId('list').props;
}

describe('bleeding lists', () => {
  it.each(lists)('%s reaches both screen edges, its rows starting at the body edge', (_n, List) => {
    const props = mount(List, { style: { marginTop: 4 } });
    // A partial match, as a list may add styles of its own; the caller's `marginTop` must survive
    // beside the bleed.
    expect(flat(props.style)).toMatchObject({ marginLeft: -16, marginRight: -16, marginTop: 4 });
    expect(flat(props.contentContainerStyle)).toEqual({ marginLeft: 16 });
  });

  // The same key replaces the bleed's 16 with 0; a different key, `paddingTop`, leaves the 16 in
  // place.
  it.each([
    [{ marginLeft: 0 }, { marginLeft: 0 }],
    [{ paddingTop: 8 }, { marginLeft: 16, paddingTop: 8 }],
  ])("merges the caller's content style %j", (contentContainerStyle, expected) => {
    const props = mount(FlatList, { contentContainerStyle });
    expect(flat(props.contentContainerStyle)).toEqual(expected);
  });
});

describe('list containers', () => {
  it.each([
    ['ListContainer', ListContainer, { marginRight: -16, marginLeft: 0 }],
    ['ListContainerUndoOffset', ListContainerUndoOffset, { marginLeft: -16, marginRight: 0 }],
  ])('%s is a flexible area bleeding on one side', (_n, Container, margins) => {
    render(<Container testID="c" />);
    // The side that doesn't bleed must carry an explicit 0: a missing margin would fail the match.
    expect(flat(screen.getByTestId('c').props.style)).toMatchObject({ flex: 1, ...margins });
  });
});
