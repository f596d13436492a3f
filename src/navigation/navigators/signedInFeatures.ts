// Everything a signed-in user's tabs load on the web, behind one `import()` (see loadSignedInFeatures.ts).
// One file rather than one per stack: Metro moves code two lazy files share into a chunk that the
// page loads at start-up, which would bring the shared songs screens and lists back into it.
export { featureScreens } from './featureScreens';
export { AudioPlayer } from '#/player/AudioPlayer';
export { ProfileNavigator } from '#/screens/profile/ProfileNavigator';
export { GlobalSearchNavigator } from '#/screens/search/GlobalSearchNavigator';
export { SongsNavigator } from '#/screens/songs/SongsNavigator';
// The recorder's sheet and its bottom-sheet library.
export { default as RecorderSheet } from '#/recorder/RecorderSheet';
