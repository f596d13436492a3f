import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoadingSpinner } from '#/components/overlays/LoadingSpinner';
import { useImagePickerHandler } from '#/components/pickers/useImagePickerHandler';
import { PlaylistImage } from '#/components/playlistImage/PlaylistImage';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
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
import { useTheme } from '#/theme/ThemeContext';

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
  playlist: Pick<PlaylistItem, 'guid' | 'images'>;
  /** Told whether a cover upload runs. */
  setLoading: (busy: boolean) => void;
};

function PencilIcon({ color }: { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The playlist's cover: a press picks a new one (uploaded at once) or removes it. */
export function PlaylistCoverImage({ playlist, setLoading }: Props) {
  const theme = useTheme();
  const limits = useAppSelector(playlistImageSettings);
  const pick = useImagePickerHandler(CROP);
  const { busy, onPicked, reload } = useCoverUpload(playlist.guid, limits);
  const [removeImage] = useDeletePlaylistImageMutation();
  const [removing, setRemoving] = useState(false);

  useEffect(() => setLoading(busy), [busy, setLoading]);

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
    alert.show({
      title: locale.removeImage,
      message: locale.removeImageWarning,
      buttons: followsAndroidBranch() ? [...buttons].reverse() : buttons,
    });
  }, [remove]);

  const hasImage = playlist.images.length > 0;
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

  const covered = busy || removing;
  return (
    <View style={styles.editor}>
      <Pressable
        accessibilityRole="button"
        testID={own.cover}
        disabled={covered}
        onPress={onPress}
        style={styles.cover}
      >
        <PlaylistImage images={playlist.images} resolution="medium" dimensions={COVER} />
        <View style={[styles.badge, { backgroundColor: theme.button.primary.bg }]}>
          <PencilIcon color={theme.button.primary.content} />
        </View>
        {covered ? (
          <View testID={own.coverBusy} style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
      </Pressable>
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
  cover: { width: COVER, height: COVER },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  limits: { marginTop: 16, width: '80%', textAlign: 'center' },
});
