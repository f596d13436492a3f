import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use, useState, type ComponentType } from 'react';
import { ScrollView, Text, View, type ScrollViewProps } from 'react-native';

import { heldData, scrollList } from '#/test/lists';

import { SlicedScroll } from './slicedScroll.web';

// A row past the top waits for its data: a drawing that cannot finish yet.
function setup(Box: ComponentType<ScrollViewProps>) {
  const held = heldData();
  function Row({ offset }: { offset: number }) {
    if (offset > 0) use(held.data);
    return <Text>{`row at ${offset}`}</Text>;
  }
  function List() {
    const [offset, setOffset] = useState(0);
    return (
      <Box testID="box" onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}>
        <Row offset={offset} />
      </Box>
    );
  }
  render(
    <View>
      <Suspense fallback={<Text>waiting</Text>}>
        <List />
      </Suspense>
    </View>,
  );
  return { ready: () => act(held.release) };
}

const scroll = () =>
  act(async () => {
    scrollList('box', 500, 2000);
  });

describe('SlicedScroll', () => {
  it.each([
    // The plain box: the scroll's drawing is urgent, so the list gives way to the fallback.
    { box: 'a plain scroll box', Box: ScrollView, shown: 'waiting' },
    // A transition: what is on screen stays until the new drawing is whole.
    { box: 'the sliced scroll box', Box: SlicedScroll, shown: 'row at 0' },
  ])(
    'with $box, a scroll whose drawing waits shows "$shown", then the new rows',
    async ({ Box, shown }) => {
      const { ready } = setup(Box);
      expect(screen.getByText('row at 0')).toBeTruthy();
      await scroll();
      expect(screen.getByText(shown)).toBeTruthy();
      await ready();
      expect(screen.getByText('row at 500')).toBeTruthy();
    },
  );
});
