import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.songs;

/**
 * The songs stack: the songs tab and a route of every tab stack. "deepLinkOrbiskSongScreen" is
 * named only by the link table and registered nowhere, so that link reaches no screen.
 */
export const SongsNavigator = createPlaceholderStack([
  n.songListScreen,
  n.deepLinkOrbiskScreen,
  n.songDetailsScreen,
  n.folderScreen,
  n.audioScreen,
  n.collaboratorsScreen,
  n.splitsScreen,
  n.creditsScreen,
  n.chatScreen,
  n.creditsDetailsScreen,
  n.collaborativeLyric,
]);
