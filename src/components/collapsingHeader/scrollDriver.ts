import { withTiming } from 'react-native-reanimated';

import { isAndroid, isWeb } from '#/platform/deviceInfo';

import { HEADER_HEIGHT } from './constants';

export type DriverInput = {
  contentHeight: number;
  offset: number;
  screenHeight: number;
  tabBarHeight: number;
  topInset: number;
  customTriggerOffset: number;
  triggerThreshold?: number;
};

/** The driver's value for one scroll event. */
export function driverValue({
  contentHeight,
  offset,
  screenHeight,
  tabBarHeight,
  topInset,
  customTriggerOffset,
  triggerThreshold,
}: DriverInput): number {
  'worklet';
  // Content that fits the screen never collapses the header.
  if (
    contentHeight - HEADER_HEIGHT <
    screenHeight - tabBarHeight - topInset + customTriggerOffset
  ) {
    return 0;
  }
  if (!triggerThreshold) return offset;
  return offset < triggerThreshold ? 0 : offset - triggerThreshold;
}

// The browser's headers follow the value itself (`DriverView.web`): an animation per scroll event
// would only run frames to reach it.
const STORES_DIRECTLY = isAndroid() || isWeb();

/** What to store in the driver: the value itself on Android and the web, else a 1 ms animation to it. */
export function safeUpdateValue(value: number): number {
  'worklet';
  return STORES_DIRECTLY ? value : withTiming(value, { duration: 1 });
}
