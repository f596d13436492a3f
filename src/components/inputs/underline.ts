import { withTiming } from 'react-native-reanimated';

/** Every label and underline move of the text fields. */
export const FIELD_ANIMATION_MS = 200;

export const animateTo = (target: number) => withTiming(target, { duration: FIELD_ANIMATION_MS });
