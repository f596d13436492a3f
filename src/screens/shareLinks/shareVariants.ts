import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';

/** What differs between the share-link screens of a playlist and of an audio file. */
export type ShareVariant = {
  title: string;
  nameLabel: string;
  listLabel: string;
  /** The name block scrolls with the list, and its field takes the focus when shown. */
  nameInList: boolean;
  /** The analytics identifier: "Playlist ID" or "Song ID". */
  idProperty: 'Playlist ID' | 'Song ID';
  settingsRoute:
    | typeof ScreenNames.playlists.playlistShareSettings
    | typeof ScreenNames.songs.audioShareSettings;
  events: {
    created: string;
    shared: string;
    previewed: string;
    download: string;
    lyrics: string;
    credits: string;
    revoked: string;
  };
};

export const PLAYLIST_SHARE: ShareVariant = {
  title: locale.modals.shareLinks.playlistTitle,
  nameLabel: locale.modals.shareLinks.createLabel,
  listLabel: locale.modals.shareLinks.createdLinks,
  nameInList: false,
  idProperty: 'Playlist ID',
  settingsRoute: ScreenNames.playlists.playlistShareSettings,
  events: {
    created: 'Playlist Shared',
    shared: 'Playlist shared natively',
    previewed: 'Playlist share link previewed',
    download: 'Playlist link download',
    lyrics: 'Playlist link lyrics',
    credits: 'Playlist link credits',
    revoked: 'Playlist link revoked',
  },
};

export const AUDIO_SHARE: ShareVariant = {
  title: locale.modals.shareLinks.audioTitle,
  nameLabel: locale.name,
  listLabel: locale.createdLinks,
  nameInList: true,
  idProperty: 'Song ID',
  settingsRoute: ScreenNames.songs.audioShareSettings,
  events: {
    created: 'Created share link',
    shared: 'Audio shared natively',
    previewed: 'Audio share link previewed',
    download: 'Audio share link download',
    lyrics: 'Audio share link lyrics',
    credits: 'Audio share link credits',
    revoked: 'Audio share link revoke',
  },
};
