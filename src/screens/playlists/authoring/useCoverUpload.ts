import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedImage } from '#/platform/imagePicker';
import { isClientError } from '#/requests/errors';
import { playlistsApi, useUploadPlaylistImageMutation } from '#/requests/playlistsApi';
import { track } from '#/services/analytics';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';

export const COVER_STATUS_POLL_MS = 1000;
/** The processed cover is asked for again a moment after the service reports it. */
export const COVER_RELOAD_DELAY_MS = 400;
export const COVER_PROCESSED = 'SUCCESS';

type Limits = { minWidth: number; minHeight: number };

/** What a picked file too small, or no picture at all, is told. */
export const notAValidImage = () =>
  SnackbarService.showSnackbar(locale.editPlaylistDetail.uploadImageMinimumRequirements, 'top');

/** The last segment of a local path, or "unknown" when it has none. */
export function fileNameOf(path: string): string {
  return path.split('/').pop() || 'unknown';
}

/**
 * Uploads a picked cover and watches its status address every second until the service has
 * processed it; then the playlist and the lists reload. `busy` from the upload's start to its end.
 */
export function useCoverUpload(playlistGuid: string, limits: Limits | undefined) {
  const dispatch = useAppDispatch();
  const [upload] = useUploadPlaylistImageMutation();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);

  useEffect(
    () => () => {
      // Closing the screen ends the watch; a running raw upload finishes on its own.
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const reload = useCallback(() => {
    dispatch(
      playlistsApi.util.invalidateTags([
        { type: 'playlists.playlist', id: playlistGuid },
        'playlists.playlists',
      ]),
    );
  }, [dispatch, playlistGuid]);

  const watch = useCallback(
    (url: string) => {
      const ask = async () => {
        timer.current = null;
        if (!open.current) return;
        const request = dispatch(
          playlistsApi.endpoints.uploadPlaylistImageStatus.initiate(
            { url },
            { forceRefetch: true, subscribe: false },
          ),
        );
        const result = await request;
        if (!open.current) return;
        if (result.error) {
          setBusy(false);
          return;
        }
        if (result.data?.response?.image?.item?.status === COVER_PROCESSED) {
          timer.current = setTimeout(() => {
            timer.current = null;
            reload();
            track('Playlist cover image created', { 'Playlist ID': playlistGuid });
            setBusy(false);
          }, COVER_RELOAD_DELAY_MS);
          return;
        }
        timer.current = setTimeout(() => void ask(), COVER_STATUS_POLL_MS);
      };
      void ask();
    },
    [dispatch, playlistGuid, reload],
  );

  const onPicked = useCallback(
    async (image: PickedImage) => {
      if (limits && (image.width < limits.minWidth || image.height < limits.minHeight)) {
        notAValidImage();
        return;
      }
      setBusy(true);
      let statusUrl: string;
      try {
        const result = await upload({
          id: playlistGuid,
          _path: image.path,
          fileName: fileNameOf(image.path),
          cropOptions: { width: image.width, height: image.height, top: 0, left: 0 },
        });
        if ('error' in result) {
          if (isClientError(result.error)) {
            notAValidImage();
          }
          if (open.current) setBusy(false);
          return;
        }
        statusUrl = result.data.statusUrl;
      } catch {
        SnackbarService.showSnackbar(locale.editPlaylistDetail.uploadImageError, 'top');
        if (open.current) setBusy(false);
        return;
      }
      watch(statusUrl);
    },
    [limits, playlistGuid, upload, watch],
  );

  return { busy, onPicked, reload };
}
