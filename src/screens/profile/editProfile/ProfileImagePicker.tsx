/*
 * Shows the user's own avatar and runs the change of its picture. A picked image is uploaded at
 * once; the answer gives a status URL, and a component without output watches it until the picture
 * is processed, after which the profile's cache tag is invalidated. The upload state and the URL
 * live in a context, so the header of the same screen can react to them. Removing a picture
 * bypasses that state: it asks, deletes and reloads.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileImageOrInitials } from '#/components/avatars/ProfileImageOrInitials';
import { EditableImage } from '#/components/pickers/EditableImage';
import { useImagePickerHandler } from '#/components/pickers/useImagePickerHandler';
import { testIDs } from '#/components/testIDs';
import { createStrokeIcon } from '#/components/utils/createStrokeIcon';
import { alert } from '#/platform/alert';
import type { PickedImage } from '#/platform/imagePicker';
import {
  pollImageStatus,
  profileApi,
  useDeleteProfileImageMutation,
  useUploadProfileImageMutation,
} from '#/requests/profileApi';
import type { MyProfile, UploadProfileImageArgs } from '#/requests/profileTypes';
import { SnackbarService } from '#/services/snackbar/SnackbarService';
import { useAppDispatch } from '#/state/hooks';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

/**
 * Runs from Idle through Uploading and Polling back to Idle; a failed upload goes straight from
 * Uploading to Idle.
 */
export enum ProfileUploadingState {
  Idle = 'idle',
  Uploading = 'upload',
  Polling = 'polling',
}

type PickerContext = {
  state: ProfileUploadingState;
  updateState: (state: ProfileUploadingState) => void;
  /**
   * Set once an upload has been accepted, and cleared together with the return to Idle after
   * polling.
   */
  pollUrl?: string;
  updatePollUrl: (url: string | undefined) => void;
};

const noop = () => undefined;
/**
 * Without a provider the state stays idle and updates are dropped, so an upload would still be
 * sent but its status would not be watched.
 */
const ProfileImagePickerContext = createContext<PickerContext>({
  state: ProfileUploadingState.Idle,
  updateState: noop,
  updatePollUrl: noop,
});

/** The picture upload's state for one edit-profile screen, header included. */
export function ProfileImagePickerProvider({ children }: { children: ReactNode }) {
  const [state, updateState] = useState(ProfileUploadingState.Idle);
  const [pollUrl, updatePollUrl] = useState<string | undefined>();
  // React keeps the setters the same between renders, so state and pollUrl are enough as
  // dependencies.
  const value = useMemo(() => ({ state, updateState, pollUrl, updatePollUrl }), [state, pollUrl]);
  return (
    <ProfileImagePickerContext.Provider value={value}>
      {children}
    </ProfileImagePickerContext.Provider>
  );
}

export const useProfileImagePickerContext = () => useContext(ProfileImagePickerContext);

/** The own profile reloads a moment after the service has the new picture state. */
export const PROFILE_RELOAD_DELAY_MS = 100;

/**
 * Takes what follows the last slash: "/tmp/a/photo.jpg" gives "photo.jpg". Without a slash
 * lastIndexOf is -1, so the slice starts at 0 and keeps the whole text.
 */
export const fileNameFrom = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * Covers the whole picture: 800 by 600 gives a box of that size at top 0, left 0.
 */
export const cropOptionsFrom = ({ width, height }: Pick<PickedImage, 'width' | 'height'>) => ({
  width,
  height,
  top: 0,
  left: 0,
});

/**
 * The timer is not cancelled on unmount: the status watcher unmounts right after asking for the
 * reload, which must still happen.
 */
function useReloadProfile() {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      setTimeout(
        () => dispatch(profileApi.util.invalidateTags(['profileApi.myProfile'])),
        PROFILE_RELOAD_DELAY_MS,
      ),
    [dispatch],
  );
}

/** `upload` sends the picture and starts the status watch; a failure returns to idle and throws. */
export function useProfileImageUploadHandler() {
  const { state, updateState, updatePollUrl } = useProfileImagePickerContext();
  const [uploadImage] = useUploadProfileImageMutation();
  const upload = useCallback(
    async (args: UploadProfileImageArgs) => {
      updateState(ProfileUploadingState.Uploading);
      // The mutation resolves with either data or error instead of rejecting, hence the check for
      // the key.
      const result = await uploadImage(args);
      if ('error' in result) {
        updateState(ProfileUploadingState.Idle);
        throw result.error;
      }
      // The watcher is rendered only with both a URL and the Polling state, so the URL is set
      // first.
      updatePollUrl(result.data.statusUrl);
      updateState(ProfileUploadingState.Polling);
    },
    [updatePollUrl, updateState, uploadImage],
  );
  return { state, upload };
}

/** Watches the status address until the picture is processed, or gives up after a while. */
function ProfileImagePickerStatusPoll({ url }: { url: string }) {
  const dispatch = useAppDispatch();
  const { updateState, updatePollUrl } = useProfileImagePickerContext();
  const reload = useReloadProfile();
  useEffect(() => {
    // Each run has its own controller; unmounting or a new URL aborts the watch that belongs to
    // the old run.
    const stop = new AbortController();
    // Going idle also unmounts this component, and the effect's cleanup then aborts the signal.
    const done = () => {
      updateState(ProfileUploadingState.Idle);
      updatePollUrl(undefined);
    };
    pollImageStatus(dispatch, url, { signal: stop.signal }).then(
      (processed) => {
        if (!processed) return;
        reload();
        done();
      },
      () => {
        SnackbarService.showSnackbar(locale.genericApiErrorMessage, 'top');
        done();
      },
    );
    return () => stop.abort();
  }, [dispatch, reload, updatePollUrl, updateState, url]);
  return null;
}

// Closed outlines only, so the round line ends change nothing.
const CameraIcon = createStrokeIcon('CameraIcon', {
  paths: ['M4 8h3l2-3h6l2 3h3v11H4zM12 17a4 4 0 100-8 4 4 0 000 8z'],
  box: 24,
  strokeWidth: 2,
});

const FRAME = 128;
const ids = testIDs.profile.editProfile;

/** The own avatar: a press picks a new picture (uploaded at once) or removes the current one. */
export function ProfileImagePicker({ profile }: { profile: MyProfile }) {
  const theme = useTheme();
  const { state, pollUrl } = useProfileImagePickerContext();
  const { upload } = useProfileImageUploadHandler();
  const pick = useImagePickerHandler();
  const [removeImage, { isLoading: removing }] = useDeleteProfileImageMutation();
  const reload = useReloadProfile();

  const onAssetPicked = useCallback(
    (image: PickedImage) => {
      // upload has already gone back to idle when it throws, so the rejection is only swallowed
      // here.
      upload({
        _profileId: profile.guid,
        _path: image.path,
        fileName: fileNameFrom(image.path),
        cropOptions: cropOptionsFrom(image),
      }).catch(noop);
    },
    [profile.guid, upload],
  );

  const askRemove = useCallback(() => {
    alert.show({
      title: locale.removeImage,
      message: locale.removeImageWarning,
      buttons: [
        { text: locale.cancel, style: 'cancel' },
        {
          text: locale.remove,
          // finally makes the reload follow a failed removal as well as a successful one.
          onPress: () => void removeImage({ profileId: profile.guid }).finally(reload),
        },
      ],
    });
  }, [profile.guid, reload, removeImage]);

  // Decides whether the removal entry is offered; a missing list counts as no picture.
  const hasPicture = (profile.profileImages?.length ?? 0) > 0;
  const onPress = () =>
    pick({
      onAssetPicked,
      entries: hasPicture
        ? [{ text: locale.removeImage, style: 'destructive', onPress: askRemove }]
        : [],
    });

  // True while uploading and while polling, so no second picture can be picked until the first one
  // is done.
  const busy = state !== ProfileUploadingState.Idle;
  return (
    <View style={styles.row}>
      <EditableImage
        size={FRAME}
        icon={CameraIcon}
        iconSize={16}
        badgeInset={4}
        onPress={onPress}
        disabled={busy}
        busy={busy || removing}
        busyStyle={[styles.veil, { backgroundColor: theme.surface.surfaceBase }]}
        testID={ids.picture}
        busyTestID={ids.pictureBusy}
      >
        <ProfileImageOrInitials
          profile={profile}
          size="regular"
          imageTestID={testIDs.profile.basicProfile.basicImage}
          initialsTestID={testIDs.profile.basicProfile.initialsImage}
        />
      </EditableImage>
      {state === ProfileUploadingState.Polling && pollUrl ? (
        <ProfileImagePickerStatusPoll url={pollUrl} />
      ) : null}
    </View>
  );
}

/**
 * Half the frame, 64, rounds the veil to a circle over the avatar.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  veil: { opacity: 0.9, borderRadius: FRAME / 2 },
});
