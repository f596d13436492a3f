/** Where playing a playlist started, as the analytics of playlist plays name it. */
export const PlayLocation = {
  playlists: 'Playlist list',
  detail: 'Playlist detail track list',
} as const;

/** A route opened from a context menu waits until the menu has closed. */
export const MENU_CLOSE_DELAY_MS = 500;
