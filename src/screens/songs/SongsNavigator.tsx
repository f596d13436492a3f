import { ScreenNames } from '#/navigation/ScreenNames';
import { createPlaceholderStack } from '#/navigation/navigators/createPlaceholderStack';

const n = ScreenNames.songs;

/** The songs stack: the songs tab and a route of every tab stack. */
export const SongsNavigator = createPlaceholderStack([
  n.songListScreen,
  n.deepLinkOrbiskScreen,
  n.deepLinkOrbiskSongScreen,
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
