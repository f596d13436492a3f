// Identifiers of the songs tab: list, detail, folders, collaborators and access; `testIDs` of `../testIDs.ts` merges them.

import { songAudioTestIDs } from './audio';
import { songChatTestIDs } from './chat';
import { songCreditsTestIDs, songSplitsTestIDs } from './credits';
import { songLyricsTestIDs } from './lyrics';

/**
 * Four top-level keys come from here: `songs` and three folder groups beside it, so folder ids are
 * read as `foldersScreen.addFolderButton`, not through `songs`. Chat, audio, splits, lyrics and
 * credits are mounted from their own files; their key here sets only the path in code, since the
 * strings are used as they are. For example, `songs.splits.pie.ring` is 'songs.splits.pie.ring'
 * because credits.ts spells it that way. `songStatusMenu.songStatusMenu` is the menu's own id, and
 * its string is the start of the four status ids, so match it exactly. Copy strings from the
 * constants, as `list.playPauseLatestVersion` has no 'songs.list.' prefix.
 */
export const songsTestIDs = {
  songs: {
    modal: {
      searchability: {
        cancelLabel: 'songs.modal.searchability.cancelLabel',
        goToSettings: 'songs.modal.searchability.goToSettings',
      },
    },
    header: {
      songDialogContainer: 'songs.header.songDialogContainer',
      songName: 'songs.header.songName',
      songStatus: 'songs.header.songStatus',
      /** The header's play control of the latest version. */
      playButton: 'songs.header.playButton',
      statusBadge: 'songs.header.statusBadge',
      songStatusMenu: {
        songStatusMenu: 'songs.header.songStatusMenu',
        inCreation: 'songs.header.songStatusMenu.inCreation',
        pitchable: 'songs.header.songStatusMenu.pitchable',
        hold: 'songs.header.songStatusMenu.hold',
        released: 'songs.header.songStatusMenu.released',
      },
    },
    list: {
      cancelButtonAndroid: 'songs.list.cancelButtonAndroid',
      cancelButtonIos: 'songs.list.cancelButtonIos',
      songList: 'songs.list.songList',
      songListRow: 'songs.list.songListRow',
      songSearchListRow: 'songs.list.songSearchListRow',
      playPauseLatestVersion: 'playPauseLatestVersion',
      searchedSongList: 'songs.list.searchedSongList',
      title: 'songs.list.title',
      songTitle: 'songs.list.songTitle',
      songStatus: 'songs.list.songStatus',
      songUpdatedDate: 'songs.list.songUpdatedDate',
      addSongButton: 'songs.list.addSongButton',
    },
    dialog: {
      container: 'songs.dialog.container',
      title: 'songs.dialog.title',
      inputField: 'songs.dialog.inputField',
      saveButton: 'songs.dialog.saveButton',
      cancelButton: 'song.dialog.cancelButton',
    },
    detail: {
      songDetails: 'songs.detail.songDetails',
      /** The placeholder while the song loads. */
      skeleton: 'songs.detail.skeleton',
      menu: 'songs.detail.songMenu',
      audioMenuButton: 'songs.detail.audioMenuButton',
      lyricMenuButton: 'songs.detail.lyricMenuButton',
      creatorsMenuButton: 'songs.detail.creatorsMenuButton',
      splitMenuButton: 'songs.detail.splitMenuButton',
      creditsMenuButton: 'songs.detail.creditsMenuButton',
      chatMenuButton: 'songs.detail.chatMenuButton',
    },
    chat: songChatTestIDs,
    access: {
      screenContainer: 'songs.access.screenContainer',
      leave: 'songs.access.contextMenu.leave',
      search: {
        searchHeader: 'songs.access.search.searchHeader',
        inviteNewUserButton: 'songs.access.search.inviteNewUserButton',
        searchResultsListItem: 'songs.access.search.searchResultsListItem',
      },
      invite: {
        inviteCollaboratorButton: 'songs.access.invite.inviteCollaboratorButton',
        inviteMessageInputField: 'songs.access.invite.inviteMessageInputField',
        inviteHeader: 'songs.access.invite.inviteHeader',
      },
    },
    audio: songAudioTestIDs,
    splits: songSplitsTestIDs,
    lyrics: songLyricsTestIDs,
    credits: songCreditsTestIDs,
  },
  foldersScreen: {
    contextMenu: {
      delete: 'foldersScreen.contextMenu.delete',
    },
    addFolderButton: 'foldersScreen.addFolderButton',
    addSongsButton: 'foldersScreen.addSongsButton',
  },
  addToFolderScreen: {
    cancel: 'addToFolderScreen.cancel',
    title: 'addToFolderScreen.title',
    list: 'addToFolderScreen.list',
  },
  addSongsToFolderScreen: {
    title: 'addSongsToFolderScreen.title',
  },
} as const;
