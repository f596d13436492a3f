import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

type SizeHandler = (width: number, height: number) => void;

const handlers = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | undefined;

// One observer for every cell, reading each new size from its entry: no measuring afterwards.
// A cell of no size at all is not drawn: its screen went under a pushed one (the stack hides it).
// The list keeps the sizes it had, rather than laying out its rows at 0 x 0 now and again on the
// way back.
function sizes() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const cell = entry.target as HTMLElement;
      const width = box?.inlineSize ?? cell.offsetWidth;
      const height = box?.blockSize ?? cell.offsetHeight;
      if (width === 0 && height === 0) continue;
      handlers.get(cell)?.(width, height);
    }
  });
  return observer;
}

function assign(ref: Ref<View> | undefined, value: View | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The frame of a FlashList cell in the browser: the library's view, its size told to the list
 * straight from the browser's size observer. The view's own layout event measures the cell again
 * in a timer of its own, so a screen of new cells queued a task per cell before the next frame.
 */
export function ListCell({ style, children, onLayout, ref }: Props) {
  const report = useRef(onLayout);
  const observed = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  // The browser's View calls its ref with null on unmount and drops a returned cleanup, so the
  // cell lets go of its element here. A removed cell still watched would report 0 x 0 with the
  // index it last had, past the end of a list that shrank (the list library throws on it).
  const attach = useCallback(
    (view: View | null) => {
      assign(ref, view);
      // In the browser a view's ref is its element.
      const cell = view as unknown as HTMLElement | null;
      if (observed.current === cell) return;
      if (observed.current) {
        sizes().unobserve(observed.current);
        handlers.delete(observed.current);
      }
      observed.current = cell;
      if (!cell) return;
      handlers.set(cell, (width, height) =>
        report.current?.({
          nativeEvent: { layout: { x: 0, y: 0, width, height } },
        } as LayoutChangeEvent),
      );
      sizes().observe(cell);
    },
    [ref],
  );
  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  );
}
