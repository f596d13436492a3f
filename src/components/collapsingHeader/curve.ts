import { Extrapolation } from 'react-native-reanimated';

// The animation library's curves, run on the UI thread by the header's worklets.
export { interpolate, interpolateColor } from 'react-native-reanimated';
export const CLAMP = Extrapolation.CLAMP;
export const EXTEND = Extrapolation.EXTEND;
