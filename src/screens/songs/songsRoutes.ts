/*
 * Declares the songs routes as one typed table, tying each route name to the stack it belongs to,
 * the key of its screen and the params it takes. The keys are typed against the screen table
 * through a type-only import, which is erased when compiled, so loading the routes doesn't load
 * the screens module. The param list types at the end are derived from the same entries, split by
 * their `stack` value, so changing an entry's params changes what its openers must pass.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ScreenNames } from '#/navigation/ScreenNames';
import { params, routeTable, type ParamListOf } from '#/navigation/routeTable';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import type { ShareLinkSettingsParams } from '#/screens/shareLinks/ShareLinkSettingsScreen';
import type { AudioMetaDataEditFormType } from '#/utils/enums';

import type { songsScreens } from './screens';

const n = ScreenNames.songs;

/**
 * Every song route: the songs stack (the first is its initial route) and the songs screens of the
 * modal stack. An entry without a `screen` shows its route name until its screen lands.
 */
export const songsRoutes = routeTable<typeof songsScreens>()([
  {
    name: n.songListScreen,
    stack: 'stack',
    screen: 'SongListScreen',
    params: params<{ tabSelected?: 'all' | 'pinned' | 'folders' } | undefined>(),
  },
  // The target of the "orbisk" link: the same list, on its default tab.
  { name: n.deepLinkOrbiskScreen, stack: 'stack', screen: 'SongListScreen', params: params() },
  {
    name: n.songDetailsScreen,
    stack: 'stack',
    screen: 'SongDetailsScreen',
    params: params<{ songGuid: string; track?: boolean; referer?: string }>(),
  },
  {
    name: n.folderScreen,
    stack: 'stack',
    screen: 'FolderScreen',
    params: params<{ folderGuid: string }>(),
  },
  {
    name: n.audioScreen,
    stack: 'stack',
    screen: 'AudioScreen',
    params: params<{
      /**
       * `recordRoutes` builds these params by hand as a plain `object`, so the compiler won't
       * catch a key renamed here but not there.
       */
      songGuid: string;
      referer?: string;
      /**
       * Set to true by the "Record" row action, which resets the stack with this screen on top of
       * the song's detail screen.
       */
      recordOnMount?: boolean;
      action?: NavigationAction;
    }>(),
    drawn: 'afterFirstFrame',
  },
  {
    name: n.collaboratorsScreen,
    stack: 'stack',
    screen: 'CollaboratorListScreen',
    params: params<{ songGuid: string }>(),
  },
  {
    name: n.chatScreen,
    stack: 'stack',
    screen: 'ChatScreen',
    params: params<{ channelGuid: string; songGuid: string }>(),
  },
  {
    name: n.collaborativeLyric,
    stack: 'stack',
    screen: 'LyricsWhileAppActiveScreen',
    params: params<{ songTitle: string; songGuid: string }>(),
  },

  {
    name: n.audioEditUploadScreen,
    stack: 'modal',
    screen: 'AudioEditUploadScreen',
    params: params<{
      /**
       * The one required param: the item, the file and the song are all optional, so the types
       * alone don't promise that any of them came along.
       */
      type: AudioMetaDataEditFormType;
      /**
       * An opener may pass a whole `SongAudioItem` or just these seven fields. The screen can read
       * no other field until it is added to this list.
       */
      item?: Pick<
        SongAudioItem,
        'guid' | 'parent' | 'title' | 'type' | 'isPrivate' | 'isMine' | 'remark'
      >;
      /**
       * Each field is optional too, so even an empty object fits and `uri` needs a check before
       * use.
       */
      fileDetails?: { name?: string; size?: number; type?: string; uri?: string };
      songGuid?: string;
      editedNotes?: string;
    }>(),
  },
  {
    name: n.audioEditNoteScreen,
    stack: 'modal',
    screen: 'AudioEditNoteScreen',
    params: params<{ notes?: string }>(),
  },
  {
    name: n.audioShare,
    stack: 'modal',
    screen: 'AudioShareScreen',
    params: params<{ resourceId: string; songGuid: string }>(),
  },
  {
    name: n.audioShareSettings,
    stack: 'modal',
    screen: 'AudioShareSettingsScreen',
    params: params<ShareLinkSettingsParams & { songGuid: string }>(),
  },
  {
    name: n.collaboratorInviteScreen,
    stack: 'modal',
    screen: 'CollaboratorInviteScreen',
    params: params<{
      songGuid: string;
      /**
       * Typed `unknown`, so the reader has to narrow each entry before using it.
       */
      invitees: unknown[];
      cachedInviteMessage?: string;
      /**
       * A function can't be serialized, so this param would be lost if the navigation state were
       * saved and restored, or the screen opened from a link. Being optional, it must be called
       * only when present.
       */
      cacheInviteMessageOnNavBack?: (message: string) => void;
    }>(),
  },
  {
    name: n.collaboratorSearchScreen,
    stack: 'modal',
    screen: 'CollaboratorSearchScreen',
    params: params<{ songGuid: string }>(),
  },
  {
    name: n.liveEditors,
    stack: 'modal',
    screen: 'LiveEditors',
    params: params<{ users: unknown[] }>(),
  },
  {
    name: n.addToFolderScreen,
    stack: 'modal',
    screen: 'AddToFolderScreen',
    params: params<{ songGuid: string; songTitle: string }>(),
  },
  {
    name: n.addSongsToFolderScreen,
    stack: 'modal',
    screen: 'AddSongsToFolderScreen',
    params: params<{ folderGuid: string }>(),
  },
]);

/** What the openers of the songs stack pass. */
export type SongsStackParamList = ParamListOf<typeof songsRoutes, 'stack'>;

/** What the openers of the songs modal screens pass. */
export type SongsModalParamList = ParamListOf<typeof songsRoutes, 'modal'>;
