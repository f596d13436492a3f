/** The kinds of tactile feedback the app asks for. */
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'impactSoft'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationError';

export type HapticsPort = {
  /** Fire-and-forget: a device without a haptic engine simply does nothing. */
  trigger(kind: HapticKind): void;
};
