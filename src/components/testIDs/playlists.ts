// Identifiers of playlists; `testIDs` of `../testIDs.ts` merges them.

import { playlistShareLinksTestIDs } from './shareLinks';

/**
 * Everything sits under the single key `playlists`. `shareLinks` is mounted from its own file and
 * keeps its strings, so `playlists.shareLinks.row.share` is 'shareLinks.row.share', without a
 * 'playlists.' prefix. `self` names the element that contains the other ids of its group. Its
 * string is also the start of theirs: 'playlists.row' begins 'playlists.row.cover', and
 * 'playlists.detail.entry' begins 'playlists.detail.entry.menu', so a lookup by prefix matches
 * children as well as the row. `audioRow` differs by group: an object of four ids in
 * `createPlaylist`, a plain string in `authoring`. The two `contextMenu` ids are bare words,
 * unlike their neighbours.
 */
export const playlistsTestIDs = {
  playlists: {
    list: {
      title: 'playlists.list.title',
      list: 'playlists.list.list',
      contextMenu: {
        sharePlaylist: 'sharePlaylist',
        deletePlaylist: 'deletePlaylist',
      },
    },
    createPlaylist: {
      title: 'playlists.createPlaylist.title',
      searchInput: 'playlists.createPlaylist.searchInput',
      searchInputText: 'playlists.createPlaylist.searchInputText',
      resultsList: 'playlists.createPlaylist.resultsList',
      audioRow: {
        playButton: 'playlists.createPlaylist.audioRow.playButton',
        pauseButton: 'playlists.createPlaylist.audioRow.pauseButton',
        audioTitle: 'playlists.createPlaylist.audioRow.audioTitle',
        songTitle: 'playlists.createPlaylist.audioRow.songTitle',
      },
    },
    updateAudioNote: {
      title: 'playlists.updateAudioNote.title',
      add: 'playlists.updateAudioNote.add',
      cancel: 'playlists.updateAudioNote.cancel',
      textField: 'playlists.updateAudioNote.textField',
    },
    editDetail: {
      title: 'playlists.editDetail.title',
      cancel: 'playlists.editDetail.cancel',
      done: 'playlists.editDetail.done',
      save: 'playlists.editDetail.save',
    },
    addToPlaylist: {
      title: 'playlists.addToPlaylist.title',
      cancel: 'playlists.addToPlaylist.cancel',
      save: 'playlists.addToPlaylist.save',
      selectPlaylistItem: {
        radioButton: 'playlists.addToPlaylist.selectPlaylistItem.radioButton',
        playlistTitle: 'playlists.addToPlaylist.selectPlaylistItem.playlistTitle',
        playlistDetails: 'playlists.addToPlaylist.selectPlaylistItem.playlistDetails',
      },
    },
    // Share links of a playlist or an audio file and a link's settings; row ids end in the index.
    shareLinks: playlistShareLinksTestIDs,
    // The playlists tab's rows and the playlist detail screen; row ids end in the row's index.
    row: {
      self: 'playlists.row',
      cover: 'playlists.row.cover',
      title: 'playlists.row.title',
      description: 'playlists.row.description',
      menu: 'playlists.row.menu',
    },
    addButton: 'playlists.addButton',
    detail: {
      screen: 'playlists.detail.screen',
      header: 'playlists.detail.header',
      title: 'playlists.detail.title',
      files: 'playlists.detail.files',
      description: 'playlists.detail.description',
      share: 'playlists.detail.share',
      play: 'playlists.detail.play',
      list: 'playlists.detail.list',
      addButton: 'playlists.detail.addButton',
      notFound: 'playlists.detail.notFound',
      entry: {
        self: 'playlists.detail.entry',
        number: 'playlists.detail.entry.number',
        play: 'playlists.detail.entry.play',
        pause: 'playlists.detail.entry.pause',
        buffering: 'playlists.detail.entry.buffering',
        title: 'playlists.detail.entry.title',
        description: 'playlists.detail.entry.description',
        note: 'playlists.detail.entry.note',
        menu: 'playlists.detail.entry.menu',
      },
    },
    // Adding to playlists, the details and cover, an entry's title; row ids end in the row's index.
    authoring: {
      sheetList: 'playlists.authoring.sheetList',
      sheetRow: 'playlists.authoring.sheetRow',
      sheetCover: 'playlists.authoring.sheetCover',
      newPlaylist: 'playlists.authoring.newPlaylist',
      searchCancel: 'playlists.authoring.searchCancel',
      searchAdd: 'playlists.authoring.searchAdd',
      audioRow: 'playlists.authoring.audioRow',
      cover: 'playlists.authoring.cover',
      coverBusy: 'playlists.authoring.coverBusy',
      titleField: 'playlists.authoring.titleField',
      descriptionField: 'playlists.authoring.descriptionField',
      renameCancel: 'playlists.authoring.renameCancel',
      renameSave: 'playlists.authoring.renameSave',
      renameField: 'playlists.authoring.renameField',
    },
  },
} as const;
