import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { ListCell } from './ListCell.web';

// The browser's View merges the refs it is given into one callback that hands each the element,
// then null on unmount; a cleanup a ref returns is dropped, as react-native-web's does.
jest.mock('react-native', () => {
  const { createElement, forwardRef, useCallback } = jest.requireActual('react');
  const actual = jest.requireActual('react-native');
  const BrowserView = forwardRef(function BrowserView(props: object, ref: unknown) {
    const merged = useCallback(
      (node: unknown) => {
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: unknown }).current = node;
      },
      [ref],
    );
    return createElement(actual.View, { ...props, ref: merged });
  });
  return new Proxy(actual, {
    get: (target, key) => (key === 'View' ? BrowserView : target[key]),
  });
});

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

  it('a cell gone from a list that shrank tells the list nothing more', () => {
    // The row that was last: its index is past the end of the shorter list.
    const ref = createRef<View>();
    const onLayout = jest.fn();
    const { unmount } = render(
      <ListCell ref={ref} onLayout={onLayout}>
        <Text>last row</Text>
      </ListCell>,
    );
    const cell = ref.current!;
    unmount();
    // The observer's last word on a removed element: it has no size any more.
    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 0, blockSize: 0 }] }]);
    expect(watched.has(cell)).toBe(false);
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('a cell hidden with its screen keeps its size: the list hears nothing until it shows again', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(
      <ListCell ref={ref} onLayout={onLayout}>
        <Text>row</Text>
      </ListCell>,
    );
    const cell = ref.current!;
    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 390, blockSize: 66 }] }]);
    // A screen pushed over it: the stack hides the one beneath, and its cells measure 0 x 0.
    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 0, blockSize: 0 }] }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    deliver([{ target: cell, borderBoxSize: [{ inlineSize: 390, blockSize: 80 }] }]);
    expect(onLayout).toHaveBeenLastCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
  });
});
