import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { ListCell } from './ListCell.web';

type Entry = { target: object; borderBoxSize?: { inlineSize: number; blockSize: number }[] };

// The browser's size observer, driven by hand: what it watches, and its callback.
const watched = new Set<object>();
let deliver: (entries: Entry[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(target: object) {
    watched.add(target);
  }
  unobserve(target: object) {
    watched.delete(target);
  }
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('ListCell in the browser', () => {
  it("hands the list its element and tells it each new size from the observer's entry, until unmounted", () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    const { unmount, rerender } = render(
      <ListCell ref={ref} onLayout={onLayout} style={{ top: 0 }}>
        <Text>row</Text>
      </ListCell>,
    );
    const cell = ref.current!;
    expect(watched.has(cell)).toBe(true);

    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 390, blockSize: 66 }] }]);
    expect(onLayout).toHaveBeenLastCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 66 } },
    });

    // A new handler from the list is the one told next.
    const next = jest.fn();
    rerender(
      <ListCell ref={ref} onLayout={next} style={{ top: 66 }}>
        <Text>row</Text>
      </ListCell>,
    );
    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 390, blockSize: 120 }] }]);
    expect(next).toHaveBeenLastCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);

    unmount();
    expect(watched.has(cell)).toBe(false);
    expect(ref.current).toBeNull();
  });
});
