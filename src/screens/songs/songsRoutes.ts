import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationAction } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import type { AudioMetaDataEditFormType } from '#/utils/enums';

const n = ScreenNames.songs;

/** The screens the songs routes show; several routes may show one screen. */
export type SongsScreenKey =
  | 'SongListScreen'
  | 'SongDetailsScreen'
  | 'FolderScreen'
  | 'AudioScreen'
  | 'CollaboratorListScreen'
  | 'Splits'
  | 'Credits'
  | 'ChatScreen'
  | 'CreditDetails'
  | 'CollaborativeLyricsTeardownScreen'
  | 'AddCreditNavigator'
  | 'AcceptSplitScreen'
  | 'AudioEditUploadScreen'
  | 'AudioEditNoteScreen'
  | 'AudioShareScreen'
  | 'AudioShareSettingsScreen'
  | 'CollaboratorInviteScreen'
  | 'CollaboratorSearchScreen'
  | 'CreateNewSplitProposalScreen'
  | 'LiveEditors'
  | 'SelectContributorsToCreateSplitScreen'
  | 'AddToFolderScreen'
  | 'AddSongsToFolderScreen';

export type SongsRoute = {
  name: string;
  screen: SongsScreenKey;
  options?: NativeStackNavigationOptions;
};

/** The songs stack, in registration order: the first is the initial route. */
export const songsStackRoutes: readonly SongsRoute[] = [
  { name: n.songListScreen, screen: 'SongListScreen' },
  // The target of the "orbisk" link: the same list, on its default tab.
  { name: n.deepLinkOrbiskScreen, screen: 'SongListScreen' },
  { name: n.songDetailsScreen, screen: 'SongDetailsScreen' },
  { name: n.folderScreen, screen: 'FolderScreen' },
  { name: n.audioScreen, screen: 'AudioScreen' },
  { name: n.collaboratorsScreen, screen: 'CollaboratorListScreen' },
  { name: n.splitsScreen, screen: 'Splits' },
  { name: n.creditsScreen, screen: 'Credits' },
  { name: n.chatScreen, screen: 'ChatScreen' },
  { name: n.creditsDetailsScreen, screen: 'CreditDetails' },
  { name: n.collaborativeLyric, screen: 'CollaborativeLyricsTeardownScreen' },
];

/** The songs screens of the modal stack, in registration order. */
export const songsModalRoutes: readonly SongsRoute[] = [
  { name: n.AddCreditNavigator, screen: 'AddCreditNavigator' },
  { name: n.acceptSplit, screen: 'AcceptSplitScreen' },
  { name: n.audioEditUploadScreen, screen: 'AudioEditUploadScreen' },
  { name: n.audioEditNoteScreen, screen: 'AudioEditNoteScreen' },
  { name: n.audioShare, screen: 'AudioShareScreen' },
  { name: n.audioShareSettings, screen: 'AudioShareSettingsScreen' },
  { name: n.collaboratorInviteScreen, screen: 'CollaboratorInviteScreen' },
  { name: n.collaboratorSearchScreen, screen: 'CollaboratorSearchScreen' },
  { name: n.createNewSplitProposalScreen, screen: 'CreateNewSplitProposalScreen' },
  { name: n.liveEditors, screen: 'LiveEditors' },
  {
    name: n.newSplitScreen,
    screen: 'SelectContributorsToCreateSplitScreen',
    // Replacing the current screen by it animates as going back.
    options: { animationTypeForReplace: 'pop' },
  },
  { name: n.addToFolderScreen, screen: 'AddToFolderScreen' },
  { name: n.addSongsToFolderScreen, screen: 'AddSongsToFolderScreen' },
];

/** What the openers of the songs stack pass. */
export type SongsStackParamList = {
  [n.songListScreen]: { tabSelected?: 'all' | 'pinned' | 'folders' } | undefined;
  [n.deepLinkOrbiskScreen]: undefined;
  [n.songDetailsScreen]: { songGuid: string; track?: boolean; referer?: string };
  [n.folderScreen]: { folderGuid: string };
  [n.audioScreen]: {
    songId: string;
    referer?: string;
    recordOnMount?: boolean;
    action?: NavigationAction;
  };
  [n.collaboratorsScreen]: { songId: string };
  [n.splitsScreen]: { songId: string };
  [n.creditsScreen]: { songId: string };
  [n.chatScreen]: { channelGuid: string; songGuid: string };
  [n.creditsDetailsScreen]: { songId: string; profileId: string; title: string };
  [n.collaborativeLyric]: { songTitle: string; songGuid: string };
};

/** What the openers of the songs modal screens pass. */
export type SongsModalParamList = {
  [n.AddCreditNavigator]: { screen: string; params: { parent: string } };
  [n.acceptSplit]: { songId: string };
  [n.audioEditUploadScreen]: {
    type: AudioMetaDataEditFormType;
    item?: Pick<
      SongAudioItem,
      'guid' | 'parent' | 'title' | 'type' | 'isPrivate' | 'isMine' | 'remark'
    >;
    fileDetails?: { name?: string; size?: number; type?: string; uri?: string };
    songGuid?: string;
    editedNotes?: string;
  };
  [n.audioEditNoteScreen]: { notes?: string };
  [n.audioShare]: { resourceId: string; songGuid: string };
  [n.audioShareSettings]: {
    guid: string;
    href: string;
    title: string;
    created: unknown;
    downloadable: boolean;
    creditsShared: boolean;
    lyricsShared: boolean;
    sharesAmount: number;
    songGuid: string;
  };
  [n.collaboratorInviteScreen]: {
    songGuid: string;
    invitees: unknown[];
    cachedInviteMessage?: string;
    cacheInviteMessageOnNavBack?: (message: string) => void;
  };
  [n.collaboratorSearchScreen]: { songId: string };
  [n.createNewSplitProposalScreen]: {
    songId: string;
    sequenceNumber?: number;
    contributors?: unknown[];
    prefills?: unknown;
  };
  [n.liveEditors]: { users: unknown[] };
  [n.newSplitScreen]: { songId: string; prefills?: unknown };
  [n.addToFolderScreen]: { songGuid: string; songTitle: string };
  [n.addSongsToFolderScreen]: { folderGuid: string };
};
