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

export { safeUpdateValue } from './safeUpdateValue';
