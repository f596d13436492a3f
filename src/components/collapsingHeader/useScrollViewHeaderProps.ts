import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT } from '#/utils/screen';

import { driverValue, safeUpdateValue } from './scrollDriver';
import { useSafeBottomTabBarHeight } from './useSafeBottomTabBarHeight';

export type ScrollViewHeaderOptions = {
  /** Added to the room the content must exceed before the header may collapse. */
  customTriggerOffset?: number;
  /** Scrolling up to this offset leaves the header as it is; beyond it the driver counts on. */
  triggerThreshold?: number;
  /** Insets to use instead of the device's. */
  customSafeArea?: Partial<EdgeInsets>;
};

/**
 * The driver of a collapsing header and the props that make a Reanimated scroll view or list
 * write it: `const [driver, scrollProps] = useScrollViewHeaderProps()`.
 */
export function useScrollViewHeaderProps({
  customTriggerOffset = 0,
  triggerThreshold,
  customSafeArea,
}: ScrollViewHeaderOptions = {}) {
  const driver = useSharedValue(0);
  const tabBarHeight = useSafeBottomTabBarHeight();
  const { top } = useSafeAreaInsets();
  const topInset = customSafeArea?.top ?? top;
  const onScroll = useAnimatedScrollHandler(
    (event) => {
      driver.set(
        safeUpdateValue(
          driverValue({
            contentHeight: event.contentSize.height,
            offset: event.contentOffset.y,
            screenHeight: SCREEN_HEIGHT,
            tabBarHeight,
            topInset,
            customTriggerOffset,
            triggerThreshold,
          }),
        ),
      );
    },
    [tabBarHeight, topInset, customTriggerOffset, triggerThreshold],
  );
  return [driver, { scrollEventThrottle: 16, onScroll }] as const;
}
