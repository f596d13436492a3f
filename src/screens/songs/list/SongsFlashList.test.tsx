/*
 * Pins down when `SongsFlashList` redraws its rows after its data changes. A memoised row and a
 * stable `renderItem` each log their calls, which tells rows asked for from rows really drawn.
 * Each test renders a list, clears the log, rerenders with new data and reads what was added.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { flushRendered } from '#/test/timers';

import { SongsFlashList } from './SongsFlashList';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * `renders` grows when a row's body runs, `asked` when the list calls `renderItem`; a title only
 * in `asked` was stopped by `memo`.
 */
const renders: string[] = [];
const asked: string[] = [];
const Row = memo(function Row({ title, index }: { title: string; index: number }) {
  renders.push(title);
  return <Text testID={`row${index}`}>{title}</Text>;
});
// Stable, as the song lists keep it.
const renderItem = ({ item, index }: { item: string; index: number }) => {
  asked.push(item);
  return <Row title={item} index={index} />;
};
/**
 * The title doubles as the key, so titles within a list must differ.
 */
const list = (data: string[]) => (
  <SongsFlashList data={data} keyExtractor={(t) => t} renderItem={renderItem} />
);

describe('SongsFlashList', () => {
  beforeEach(() => {
    renders.length = 0;
    asked.length = 0;
  });

  // Without A, B moves from index 1 to 0 and C from 2 to 1. The new data does not start with the
  // old, so `useCellData` raises its token and the rows are asked again. The sort is there because
  // the drawing order does not matter.
  it('gives rows moved up by a removal their new index, and redraws only them', async () => {
    const view = render(list(['A', 'B', 'C']));
    await flushRendered();
    renders.length = 0;
    view.rerender(list(['B', 'C']));
    await flushRendered();
    expect(screen.getByTestId('row0').props.children).toBe('B');
    expect(screen.getByTestId('row1').props.children).toBe('C');
    expect(renders.sort()).toEqual(['B', 'C']);
  });

  // [A, B, C] starts with [A, B], so the token stays and A and B are left alone. The set allows C
  // to be asked for more than once.
  it('draws only the new rows when rows are appended', async () => {
    const view = render(list(['A', 'B']));
    await flushRendered();
    renders.length = 0;
    asked.length = 0;
    view.rerender(list(['A', 'B', 'C']));
    await flushRendered();
    expect(renders).toEqual(['C']);
    // The cells already drawn are not even asked again.
    expect([...new Set(asked)]).toEqual(['C']);
  });
});
