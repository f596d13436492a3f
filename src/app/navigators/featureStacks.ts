// Native builds ship one bundle: the feature stacks are plain imports (see featureStacks.web.ts).
export { AudioPlayer } from '#/player/AudioPlayer';
export { GlobalSearchNavigator } from './GlobalSearchNavigator';
export { ProfileNavigator } from './ProfileNavigator';
export { SignUpNavigator } from './SignUpNavigator';
