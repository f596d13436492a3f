import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { isIOS } from '#/platform/deviceInfo';

/** The size the keyboard is measured against: the window on iOS, the safe-area frame elsewhere. */
export function useFrame(): { height: number; width: number } {
  const window = useWindowDimensions();
  const frame = useSafeAreaFrame();
  const source = isIOS() ? window : frame;
  return useMemo(
    () => ({ height: source.height, width: source.width }),
    [source.height, source.width],
  );
}
