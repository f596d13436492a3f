import { nanoid } from 'nanoid';
import { useCallback } from 'react';

import { alert } from '#/platform/alert';
import { isAndroid } from '#/platform/deviceInfo';
import { reachability } from '#/platform/reachability';
import { audioRecorder } from '#/platform/recorder';
import { useLazyGetAudioSchemaQuery } from '#/requests/audioApi';
import type { SongAudioItem } from '#/requests/songAudioTypes';
import { useCreateSongAudioMutation } from '#/requests/songsApi';
import { resetNativePlayer } from '#/player/playerCommands';
import { useAudioUploadHandler } from '#/services/uploads/useAudioUploadHandler';
import { maxAudioFileSize } from '#/services/uploads/audioFileSize';
import { track } from '#/services/analytics';
import { locale } from '#/strings/locale';

import type { Take } from './takes';

/** A take refused for its size: "too small" (`limit` 0) or "too big" (`limit` the maximum). */
export class FileSizeError extends Error {
  constructor(
    message: 'too small' | 'too big',
    readonly limit: number,
  ) {
    super(message);
    this.name = 'FileSizeError';
  }
}

/** Thrown when the device is offline: the take is kept, not saved. */
export class OfflineSaveError extends Error {
  constructor() {
    super('The device is offline');
    this.name = 'OfflineSaveError';
  }
}

export type SaveTake = { title: string; songGuid: string; take: Take };

/** The path the uploader and the file layer are given for a take's address. */
export function recordingPathOf(fileUri: string, android = isAndroid()): string {
  // Android's uploader takes a bare path: "file:///data/..." becomes "/data/...".
  return android ? fileUri.replace('file://', '') : fileUri;
}

/**
 * Turns a finished take into a private idea of the song: checks its size, creates the item (a row at
 * once), hands the file to the upload pipeline. Resolves with the created item, or with nothing when
 * it does not save (a blank title); an offline device fails with `OfflineSaveError` so the take can
 * be kept for later.
 */
export function useAudioSaveHandler() {
  const [getAudioSchema] = useLazyGetAudioSchemaQuery();
  const [createSongAudio] = useCreateSongAudioMutation();
  const { uploadAudioFile } = useAudioUploadHandler();

  const saveAudioFile = useCallback(
    async ({ title, songGuid, take }: SaveTake): Promise<SongAudioItem | undefined> => {
      if (!(await reachability.fetch()).isConnected) throw new OfflineSaveError();
      if (!title.trim()) {
        alert.show({
          title: locale.fieldRequired,
          message: locale.nameRequiredBody,
          buttons: [{ text: 'OK' }],
        });
        return undefined;
      }
      const path = recordingPathOf(take.uri);
      let limit = maxAudioFileSize(undefined);
      try {
        limit = maxAudioFileSize(await getAudioSchema({ songGuid }).unwrap());
      } catch {
        // the default limit holds
      }
      const size = await audioRecorder.fileSize(path);
      const temporaryGuid = nanoid();
      if (size === 0) throw new FileSizeError('too small', 0);
      if (size > limit) throw new FileSizeError('too big', limit);
      const fileName = `${title}${take.extension}`;
      const result = await createSongAudio({
        _guid: temporaryGuid,
        songGuid,
        uri: path,
        mimeType: take.mimeType,
        fileName,
        title,
        fileSize: size,
        type: 'Idea',
        remark: '',
        isPrivate: true,
        isMine: true,
        duration: take.durationMs,
      });
      if (!('data' in result) || !result.data) {
        throw new Error(
          'Unable to continue with uploading audio file due to incorrect audio item info.',
        );
      }
      const created = result.data;
      const uploadUrl = created._links?.upload?.href;
      if (!uploadUrl) throw new Error('The created audio item has no upload address');
      const uploadId = await uploadAudioFile({
        songGuid,
        uploadUrl,
        audioGuid: created.guid,
        audioUri: path,
        mimeType: take.mimeType,
        duration: take.durationMs,
        uploadAttempts: 0,
      });
      // A refused start is the pipeline's to report (the row offers its retry): nothing was saved yet.
      if (uploadId !== undefined) track('Saved voice memo', { 'Song ID': songGuid });
      // The saved memo is the list's now; the player lets go of what it had queued.
      void resetNativePlayer();
      return created;
    },
    [createSongAudio, getAudioSchema, uploadAudioFile],
  );

  return { saveAudioFile };
}
