/*
 * Shows a playlist's cover as a pressable picture and runs the changes to it. A press opens the
 * image picker; a picked image goes to the upload hook, while the removal entry leads through a
 * confirmation to the delete mutation. Upload and removal have separate busy flags, and either one
 * blocks the picture. Only the upload flag is passed on to the parent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditableImage } from '#/components/pickers/EditableImage';
import { useImagePickerHandler } from '#/components/pickers/useImagePickerHandler';
import { PlaylistImage } from '#/components/playlistImage/PlaylistImage';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { createStrokeIcon } from '#/components/utils/createStrokeIcon';
import { alert } from '#/platform/alert';
import { followsAndroidBranch } from '#/platform/deviceInfo';
import type { CropOptions } from '#/platform/imagePicker';
import { playlistImageSettings } from '#/requests/bootstrapApi';
import { useDeletePlaylistImageMutation } from '#/requests/playlistsApi';
import type { PlaylistItem } from '#/requests/playlistsTypes';
import { track } from '#/services/analytics';
import { useAppSelector } from '#/state/hooks';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

import { notAValidImage, useCoverUpload } from './useCoverUpload';

const own = testIDs.playlists.authoring;
const COVER = 128;
const REMOVAL_RELOAD_DELAY_MS = 100;
const CROP: CropOptions = {
  width: 1600,
  height: 1600,
  cropping: true,
  mediaType: 'photo',
  cropperStatusBarColor: 'black',
  skipCompress: true,
};

type Props = {
  /**
   * Only the guid and the images are needed, so a caller can pass any object that has these two.
   */
  playlist: Pick<PlaylistItem, 'guid' | 'images'>;
  /** Told whether a cover upload runs. */
  setLoading: (busy: boolean) => void;
};

const PencilIcon = createStrokeIcon('PencilIcon', {
  paths: ['M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4'],
  box: 24,
  strokeWidth: 2,
});

/** The playlist's cover: a press picks a new one (uploaded at once) or removes it. */
export function PlaylistCoverImage({ playlist, setLoading }: Props) {
  const limits = useAppSelector(playlistImageSettings);
  const pick = useImagePickerHandler(CROP);
  // The hook owns the upload and its busy flag; its reload is also used after a removal, so both
  // paths refresh the cover the same way.
  const { busy, onPicked, reload } = useCoverUpload(playlist.guid, limits);
  const [removeImage] = useDeletePlaylistImageMutation();
  const [removing, setRemoving] = useState(false);

  // Runs after mounting and again whenever busy changes, so the parent also receives the initial
  // value. Pass a setLoading with a stable identity, such as a state setter; an inline function
  // would rerun this on every parent render.
  useEffect(() => setLoading(busy), [busy, setLoading]);

  // The finally block lifts the busy state and schedules the reload whether the deletion succeeds
  // or fails, so the picture can't stay blocked after a failed request.
  const remove = useCallback(async () => {
    setRemoving(true);
    try {
      await removeImage({ playlistGuid: playlist.guid });
    } finally {
      setRemoving(false);
      // Whatever the outcome, the service's cover state shows.
      setTimeout(reload, REMOVAL_RELOAD_DELAY_MS);
    }
  }, [playlist.guid, reload, removeImage]);

  const askRemove = useCallback(() => {
    const buttons = [
      { text: locale.remove, style: 'default' as const, onPress: () => void remove() },
      { text: locale.cancel, style: 'cancel' as const },
    ];
    // The Android branch gets Cancel before Remove, the other one Remove before Cancel. The array
    // is copied first because reverse changes an array in place.
    alert.show({
      title: locale.removeImage,
      message: locale.removeImageWarning,
      buttons: followsAndroidBranch() ? [...buttons].reverse() : buttons,
    });
  }, [remove]);

  const hasImage = playlist.images.length > 0;
  // Without images the list is empty and the picker gets no removal entry. The memo keeps the
  // array's identity, on which onPress depends.
  const entries = useMemo(
    () =>
      hasImage
        ? [{ text: locale.removeImage, style: 'destructive' as const, onPress: askRemove }]
        : [],
    [askRemove, hasImage],
  );
  const onPress = useCallback(() => {
    track('Playlist cover image pressed', { 'Playlist ID': playlist.guid });
    pick({ onAssetPicked: (image) => void onPicked(image), onNotAnImage: notAValidImage, entries });
  }, [entries, onPicked, pick, playlist.guid]);

  // Either operation disables the press and shows the busy state, so a second pick or removal
  // can't be started from the picture while one is running.
  const covered = busy || removing;
  return (
    <View style={styles.editor}>
      <EditableImage
        size={COVER}
        icon={PencilIcon}
        iconSize={12}
        badgeInset={-10}
        onPress={onPress}
        disabled={covered}
        busy={covered}
        testID={own.cover}
        busyTestID={own.coverBusy}
      >
        <PlaylistImage images={playlist.images} resolution="medium" dimensions={COVER} />
      </EditableImage>
      {limits ? (
        <Text.Line14SRegular color="typeSubdued" style={styles.limits}>
          {fillPlaceholders(locale.editPlaylistDetail.uploadImageRequirements, limits)}
        </Text.Line14SRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: 20, alignItems: 'center' },
  limits: { marginTop: 16, width: '80%', textAlign: 'center' },
});
