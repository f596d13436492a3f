// The one table of the texts the client shows. Readers name texts by fixed key paths; each
// feature's texts live in `locale/<feature>.ts`.
import nativePermissions from './nativePermissions.json';
import { commonTexts } from './locale/common';
import { audioTexts } from './locale/audio';
import { chatTexts } from './locale/chat';
import { creditsTexts } from './locale/credits';
import { lyricsTexts } from './locale/lyrics';
import { modalsTexts } from './locale/modals';
import { notificationsTexts } from './locale/notifications';
import { playerTexts } from './locale/player';
import { playlistsTexts } from './locale/playlists';
import { postLoginTexts } from './locale/postLogin';
import { profileTexts } from './locale/profile';
import { recorderTexts } from './locale/recorder';
import { shareLinksTexts } from './locale/shareLinks';
import { signInTexts } from './locale/signIn';
import { signUpTexts } from './locale/signUp';
import { songsTexts } from './locale/songs';

export const locale = {
  ...commonTexts,
  ...audioTexts,
  ...chatTexts,
  ...creditsTexts,
  ...lyricsTexts,
  ...modalsTexts,
  ...notificationsTexts,
  ...playerTexts,
  ...playlistsTexts,
  ...postLoginTexts,
  ...profileTexts,
  ...recorderTexts,
  ...shareLinksTexts,
  ...signInTexts,
  ...signUpTexts,
  ...songsTexts,
  // What the phone asks before it lets the app use a facility. A JSON file of their own, so that
  // the build configuration, which reads no TypeScript imports, takes them from here too.
  nativePermissions,
} as const;

export { fillPlaceholders } from './fillPlaceholders';
export type { FillOptions, PlaceholderValues } from './fillPlaceholders';
