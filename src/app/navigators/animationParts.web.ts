/* eslint-disable @typescript-eslint/no-require-imports -- each read sets a module up */

// The animation library's parts, set up by the warm-up one by one: the first screen that animates (song
// details) would otherwise set the whole library up in one slice (~100 ms at 4x CPU). Its index
// then comes with that screen and finds its parts ready. The browser build reads the library's
// `lib/module` files; phones read its sources, so they keep the library whole.
export const ANIMATION_PARTS: readonly (() => unknown)[] = [
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
];
