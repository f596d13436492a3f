// Component identifiers: the fixed strings controls carry as their platform view identifier.
// Each feature keeps its own in `testIDs/<feature>.ts`; this is the one table they are read through.
import { componentsTestIDs } from './testIDs/components';
import { creditsTestIDs } from './testIDs/credits';
import { lyricsTestIDs } from './testIDs/lyrics';
import { notificationsTestIDs } from './testIDs/notifications';
import { playerTestIDs } from './testIDs/player';
import { playlistsTestIDs } from './testIDs/playlists';
import { profileTestIDs } from './testIDs/profile';
import { searchTestIDs } from './testIDs/search';
import { shareLinksTestIDs } from './testIDs/shareLinks';
import { signInTestIDs } from './testIDs/signIn';
import { signUpTestIDs } from './testIDs/signUp';
import { songsTestIDs } from './testIDs/songs';

export const testIDs = {
  ...componentsTestIDs,
  ...songsTestIDs,
  ...creditsTestIDs,
  ...profileTestIDs,
  ...signInTestIDs,
  ...signUpTestIDs,
  ...notificationsTestIDs,
  ...playerTestIDs,
  ...lyricsTestIDs,
  ...searchTestIDs,
  ...playlistsTestIDs,
  ...shareLinksTestIDs,
} as const;

type AudioTypeKey = keyof typeof testIDs.songs.audio.audioTypes;

/** Identifiers built from an entry and the control's place in its list (index 0 first). */
export const compositeTestIDs = {
  /** A song row; rows showing a search result use their own entry. */
  songRow: (index: number, isSearchResult = false) =>
    (isSearchResult ? testIDs.songs.list.songSearchListRow : testIDs.songs.list.songListRow) +
    index,
  /** Play/pause button, title, status and date of a song row. */
  songRowPart: (
    part: 'playPauseLatestVersion' | 'songTitle' | 'songStatus' | 'songUpdatedDate',
    index: number,
  ) => testIDs.songs.list[part] + index,
  songRowContextMenu: (index: number, isSearchResult = false) =>
    testIDs.contextMenu + (isSearchResult ? '_search' : '') + index,
  creditDetailContextMenu: (index: number) => testIDs.credits.detail.contextMenu + index,
  creditListItem: (index: number) => testIDs.creditList.listItem.self + index,
  idListSectionTitle: (sectionTitle: string) =>
    `${testIDs.profile.idListScreen.sectionTitle}.${sectionTitle}`,
  idListItem: (kind: 'IPI' | 'IPN' | 'ISNI', index: number) =>
    `${testIDs.profile.idListScreen[`idItem${kind}`]}-${index}`,
  roleFlatListItem: (list: 'classRole' | 'role' | 'roleDetails', index: number) =>
    testIDs.songs.credits[list].roleFlatListItem + index,
  roleSectionListItem: (sectionTitle: string, index: number) =>
    testIDs.songs.credits.role.roleSectionListItem + sectionTitle + index,
  liveEditorAvatar: (index: number) => testIDs.liveEditors.avatarList + index,
  splitMember: (index: number) => testIDs.songs.splits.split.splitMembersListMember + index,
  /** Name, share, to-share label and status line of a split member row. */
  splitMemberPart: (
    memberTestID: string,
    part: 'nameSuffix' | 'percentageSuffix' | 'toShareSuffix' | 'statusSuffix',
  ) => `${memberTestID}-${testIDs.songs.splits.split[part]}`,
  splitShareInput: (index: number) => `${testIDs.components.textInput.inLineTextInput}-${index}`,
  addSongwriter: (index: number) => `${testIDs.songs.splits.newSplit.addSongwriter}-${index}`,
  inviteRow: (index: number) => `${testIDs.notifications.invitesRow}_${index}`,
  notificationRow: (index: number) => `${testIDs.notifications.notificationRow}_${index}`,
  /**
   * The read marker of an invite or notification row. The pairing is crossed on purpose:
   * a read row's placeholder carries the "unread" entry, an unread row's dot the "read" one.
   */
  readMarker: (kind: 'invite' | 'notification', isRead: boolean, index: number) => {
    const n = testIDs.notifications;
    const value =
      kind === 'invite'
        ? isRead
          ? n.unreadInvite
          : n.readInvite
        : isRead
          ? n.unreadNotification
          : n.readNotification;
    return `${value}_${index}`;
  },
  deleteAccountReasonOption: (index: number) => testIDs.profile.deleteAccount.reasonOptions + index,
  /** A button of the in-page alert, index 0 first. */
  alertButton: (index: number) => `components.alert.button.${index}`,
  /** The text input inside an `EditableLabel` given `labelTestID`. */
  editableLabelInput: (labelTestID: string) => `${labelTestID}-textInput`,
  /** One cell (index 0 first) of the code input given `inputTestID`. */
  codeCell: (inputTestID: string, index: number) => `${inputTestID}-cell-${index}`,
  /** The option for an audio type ("Bounce" takes `bounce`); none for a type outside the table. */
  audioTypeOption: (type: string): string | undefined => {
    const key = type.toLowerCase();
    const types = testIDs.songs.audio.audioTypes;
    return Object.prototype.hasOwnProperty.call(types, key)
      ? types[key as AudioTypeKey]
      : undefined;
  },
} as const;

/** Identifiers of the app's own shell: start-up, offline, crash and update screens, stand-ins. */
export const appTestIDs = {
  offlineScreen: 'offline-screen',
  offlineRetry: 'offline-retry',
  crashFallback: 'crash-fallback',
  crashFallbackRefresh: 'crash-fallback-refresh',
  forceUpdateSheet: 'force-update-sheet',
  forceUpdateCta: 'force-update-cta',
  /** The unread dot on the activity tab's icon. */
  activityDot: 'tabs.activityDot',
  placeholderBack: 'placeholder-back',
  /** The landing screen of the signed-out stack. */
  startScreen: 'start-screen',
  /** The stand-in screen of a route that has no screen of its own. */
  placeholder: (routeName: string) => `placeholder-${routeName}`,
} as const;
