/*
 * Holds the actions of an audio row: edit, add to playlist, delete, download, share and mark as
 * latest. The first four are hooks of their own, and the last hook gathers them with the other two
 * into one memoised object. Actions that open a screen wait for the menu to close, while the rest
 * start at once. Download reports failure by throwing, and the gathering hook turns that into a
 * crash report and a snackbar; delete shows its own messages.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { alert } from '#/platform/alert';
import { crashReporting } from '#/platform/crashReporting';
import { deviceInfo, isAndroid } from '#/platform/deviceInfo';
import { DownloadPermissionError, fileDownload } from '#/platform/fileDownload';
import { ANDROID_PERMISSIONS, permissions } from '#/platform/permissions';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useLazyDownloadAudioQuery } from '#/requests/audioApi';
import { getTandrelUserAgentString } from '#/requests/headers';
import { LocalSyncStates, type SongAudioItem } from '#/requests/songAudioTypes';
import { songRelatedTagsToInvalidate, songsApi } from '#/requests/songsApi';
import { useDelayedCacheInvalidationMutation } from '#/requests/useDelayedCacheInvalidationMutation';
import { track } from '#/services/analytics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { useAppSelector } from '#/state/hooks';
import { userGuidSelector } from '#/state/selectors';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { AudioMetaDataEditFormTypes } from '#/utils/enums';

import { downloadFileNameOf, downloadMimeTypeOf, shortTitle } from '../audioFiles';
import { useUpdateCachedAudioItem } from '#/services/uploads/useUpdateCachedAudioItem';

/** What the menu's screens wait for: the menu to have closed. */
export const MENU_CLOSE_DELAY_MS = 500;
/**
 * How long a row stays marked as downloading after the transfer has succeeded.
 */
const DOWNLOAD_MARK_KEEP_MS = 100;
const DOWNLOAD_FOLDER = 'Tandrel';

/**
 * The whole object becomes the edit form's route param, so a field the form needs has to be listed
 * here.
 */
export type AudioEditTarget = Pick<
  SongAudioItem,
  'guid' | 'parent' | 'title' | 'type' | 'isPrivate' | 'isMine' | 'remark'
>;
export type AudioRef = Pick<SongAudioItem, 'guid' | 'parent' | 'title'>;
export type AudioDeleteTarget = AudioRef & { isPrivate?: boolean; isLatestVersion?: boolean };
export type AddToPlaylistTarget = {
  audioGuid: string;
  songGuid: string;
  audioTitle: string;
  hideCreatePlaylist: boolean;
};

const later = (run: () => void) => setTimeout(run, MENU_CLOSE_DELAY_MS);

/**
 * Shared by the delete and both latest-version mutations, which make the same song data stale.
 */
const latestTags = { invalidatesTags: songRelatedTagsToInvalidate };

/** Opens the edit form on the file. */
export function useAudioEdit() {
  const navigation = useNavigation();
  return useCallback(
    (item: AudioEditTarget) =>
      navigation.dispatch(
        ModalActions.navigate({
          name: ScreenNames.songs.audioEditUploadScreen,
          params: { type: AudioMetaDataEditFormTypes.EDIT, item },
        }),
      ),
    [navigation],
  );
}

/** Opens the choice of a playlist for the file. */
export function useAddToPlaylist() {
  const navigation = useNavigation();
  return useCallback(
    (target: AddToPlaylistTarget) =>
      navigation.dispatch(
        ModalActions.navigate({ name: ScreenNames.playlists.addToPlaylist, params: target }),
      ),
    [navigation],
  );
}

/** Asks, then deletes; the confirmation shows once the service has deleted the file. */
export function useAudioDelete() {
  const [deleteSongAudio] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.deleteSongAudio,
    latestTags,
  );
  const userGuid = useAppSelector(userGuidSelector);
  // The provider's function is stable, unlike the context value that changes with every message.
  const showSnackBar = useSnackBar()?.showSnackBar;

  return useCallback(
    (item: AudioDeleteTarget) => {
      // Shortened for the snackbar only; the question quotes the full title, so the user sees
      // exactly what will go.
      const name = shortTitle(item.title);
      const remove = async () => {
        // Recorded once the user confirms and before the request, so refused deletes are counted
        // too.
        track('Deleted file', { 'User ID': userGuid, 'Song ID': item.parent });
        try {
          // Without `unwrap` a refused request would resolve with an error object, the catch would
          // not run and the success message would follow.
          await deleteSongAudio({ songGuid: item.parent, audioGuid: item.guid }).unwrap();
        } catch {
          // The row is back; whatever the status, the user learns it did not go.
          showSnackBar?.(locale.genericApiErrorMessage, 'bottom');
          // Keeps the removal message from following the failure message.
          return;
        }
        showSnackBar?.(
          fillPlaceholders(locale.audioDeletedConfirmation, { FILE_NAME: name }),
          'bottom',
        );
      };
      alert.show({
        title: locale.deleteAudio,
        message: fillPlaceholders(locale.confirmDeleteAudioMessage, { FILE_NAME: item.title }),
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          { text: locale.ok, onPress: () => void remove() },
        ],
      });
    },
    [deleteSongAudio, showSnackBar, userGuid],
  );
}

/** A download failure whose message is meant for the user. */
class DownloadFailure extends Error {}

/** Downloads the file into the "Tandrel" folder (a browser download on the web). */
export function useAudioDownload() {
  const [downloadAudio] = useLazyDownloadAudioQuery();
  const updateCachedAudioItem = useUpdateCachedAudioItem();

  return useCallback(
    async (item: AudioRef) => {
      // Only Android below API level 30 asks for the storage permission: 29 asks, 30 does not. An
      // unknown level counts as 0 and asks.
      if (isAndroid() && (deviceInfo.androidApiLevel ?? 0) < 30) {
        const answer = await permissions.request(ANDROID_PERMISSIONS.writeExternalStorage);
        // Thrown before the link is requested or the row is marked, so there is nothing to undo.
        if (answer !== 'granted') throw new DownloadFailure(locale.enableStoragePermissions);
      }
      // Not unwrapped, so a refused request arrives as a reply with `isError` set rather than as
      // an exception.
      const reply = await downloadAudio({ songGuid: item.parent, audioGuid: item.guid });
      // A failed request still carries the last good reply's data: its address is not this one's.
      const url = reply.isError ? undefined : reply.data?.response?._links?.download?.href;
      if (!url) throw new DownloadFailure(locale.somethingWentWrong);
      // The service may leave the name out, which is why the title is passed along as well. A
      // given `sub/take.wav` is saved as `sub_take.wav` with the type `audio/wav`.
      const given = reply.data?.response?.audio?.item?.downloadFileName;
      const fileName = downloadFileNameOf(given, item.title);
      // Counts transfers about to start, whether or not they finish; a missing address has already
      // thrown.
      track('Downloaded file', { 'Song ID': item.parent });
      // Takes the key out before setting it again, so an unmarked item has no `localSyncState` at
      // all. Clearing also removes whatever other state the item held by then.
      const mark = (downloading: boolean) =>
        updateCachedAudioItem(item.parent, item.guid, (audio) => {
          const { localSyncState: _dropped, ...rest } = audio;
          return downloading ? { ...rest, localSyncState: LocalSyncStates.DOWNLOADING } : rest;
        });
      // Awaited so that the row reads as downloading before the transfer begins.
      await mark(true);
      try {
        const outcome = await fileDownload.download({
          url,
          fileName,
          mimeType: downloadMimeTypeOf(given),
          headers: { filename: '', 'User-Agent': getTandrelUserAgentString() },
          folder: DOWNLOAD_FOLDER,
          shareTitle: locale.saveAudioFileTitle,
        });
        // Other outcomes end without a message from here.
        if (outcome === 'downloads') {
          SnackbarService.showSnackbar(locale.androidAudioDownloadSuccess, 'bottom');
        }
        // Not awaited: the caller's promise resolves while the row is still marked, and the mark
        // goes 100 ms later.
        setTimeout(() => void mark(false), DOWNLOAD_MARK_KEEP_MS);
      } catch (error) {
        // On failure the mark goes at once and before the rethrow, so the row is free again by the
        // time the message shows.
        await mark(false);
        // Replaced by the text that tells the user to enable the permission, the same as for a
        // refusal on older Android; other errors keep their own message.
        if (error instanceof DownloadPermissionError) {
          throw new DownloadFailure(locale.enableStoragePermissions);
        }
        throw error;
      }
    },
    [downloadAudio, updateCachedAudioItem],
  );
}

/** The handlers of an audio row's menu and swipe. */
export function useAudioContextActionHandlers() {
  const navigation = useNavigation();
  const edit = useAudioEdit();
  const addToPlaylist = useAddToPlaylist();
  const remove = useAudioDelete();
  const download = useAudioDownload();
  const showSnackBar = useSnackBar()?.showSnackBar;
  const [updateLatestVersionAudio] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.updateLatestVersionAudio,
    latestTags,
  );
  const [removeLatestVersionAudio] = useDelayedCacheInvalidationMutation(
    songsApi.endpoints.removeLatestVersionAudio,
    latestTags,
  );

  const onPressMarkOrUnmarkAsLatest = useCallback(
    (songGuid: string, audioGuid: string, isPrivate: boolean, isLatest: boolean) => {
      // Comes before the private check, so unmarking neither asks nor records an event, even for a
      // private file.
      if (isLatest) {
        removeLatestVersionAudio({ songGuid, audioGuid });
        return;
      }
      // Sends the request without waiting for its answer, so the event records the choice and not
      // its success.
      const mark = () => {
        updateLatestVersionAudio({ songGuid, audioGuid });
        track('Marked as latest', { 'Song ID': songGuid });
      };
      if (!isPrivate) {
        mark();
        return;
      }
      // A private file needs a confirmation because marking it as the latest also ends its being
      // private. Cancel has no handler and changes nothing.
      alert.show({
        title: locale.infoDialog.title,
        message: locale.infoDialog.markAsLatestWarning.body,
        buttons: [
          { text: locale.cancel, style: 'cancel' },
          { text: locale.confirm, onPress: mark },
        ],
      });
    },
    [removeLatestVersionAudio, updateLatestVersionAudio],
  );

  const onPressDownload = useCallback(
    async (item: AudioRef) => {
      // The failure ends here, so callers may ignore the returned promise. Refused permissions and
      // missing addresses are reported as well as real transfer errors.
      try {
        await download(item);
      } catch (error) {
        crashReporting.captureException(error);
        // Anything that is not an Error, or has an empty message, gives "" and so the general
        // text: `Disk full` is shown as it is, an Error without a message is not.
        const message = error instanceof Error && error.message ? error.message : '';
        showSnackBar?.(message || locale.unableToDownloadSelectedAudio, 'bottom');
      }
    },
    [download, showSnackBar],
  );

  // The object keeps its identity until one of its handlers changes, so memoised rows that receive
  // it need not render again.
  return useMemo(
    () => ({
      onPressEdit: (item: AudioEditTarget) => later(() => edit(item)),
      onPressDownload,
      onPressDelete: remove,
      // The share screen knows the file as `resourceId`; the song's guid goes separately.
      onPressShare: (item: AudioRef) =>
        later(() =>
          navigation.dispatch(
            ModalActions.navigate({
              name: ScreenNames.songs.audioShare,
              params: { resourceId: item.guid, songGuid: item.parent },
            }),
          ),
        ),
      onPressMarkOrUnmarkAsLatest,
      onPressAddToPlaylist: (target: AddToPlaylistTarget) => later(() => addToPlaylist(target)),
    }),
    [addToPlaylist, edit, navigation, onPressDownload, onPressMarkOrUnmarkAsLatest, remove],
  );
}
