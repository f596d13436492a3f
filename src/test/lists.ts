import { fireEvent, screen } from '@testing-library/react-native';

/** The list `testID` scrolled to `offset`, its content `contentHeight` high in a window of `height`. */
export function scrollList(testID: string, offset: number, contentHeight: number, height = 900) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height },
    },
  });
}

/** Data a row's drawing waits for (`use(data)`), given when the test calls `release`. */
export function heldData() {
  let release!: () => void;
  const data = new Promise<void>((resolve) => (release = resolve));
  return {
    data,
    release: async () => {
      release();
      await data;
    },
  };
}
