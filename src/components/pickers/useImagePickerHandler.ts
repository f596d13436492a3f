import { useCallback } from 'react';

import { useActionSheet } from '#/components/actionSheet/useActionSheet';
import { deviceInfo, isAndroid } from '#/platform/deviceInfo';
import {
  IMAGE_PICKER_ERRORS,
  imagePicker,
  imagePickerErrorCode,
  type CropOptions,
  type PickedImage,
} from '#/platform/imagePicker';
import { ANDROID_PERMISSIONS, permissions } from '#/platform/permissions';
import { locale } from '#/strings/locale';

import { showPermissionAlert } from './permissionAlert';

/** A 300 × 300 crop with a black status bar in the cropper. */
export const DEFAULT_CROP_OPTIONS: CropOptions = {
  width: 300,
  height: 300,
  cropping: true,
  cropperStatusBarColor: 'black',
};

/** An entry of the picture sheet; "destructive" is drawn as such. */
export type PickerEntry = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'destructive';
};

export type ImagePickerRequest = {
  onAssetPicked: (image: PickedImage) => void;
  /** A picked file that holds no picture. */
  onNotAnImage?: () => void;
  /** Shown between "Choose from Library" and "Cancel". */
  entries?: readonly PickerEntry[];
};

// Android 13 (API level 33) split picture access out of the storage permission.
const MEDIA_IMAGES_API_LEVEL = 33;

async function libraryAllowed(): Promise<boolean> {
  if (!isAndroid()) return true;
  const permission =
    (deviceInfo.androidApiLevel ?? 0) >= MEDIA_IMAGES_API_LEVEL
      ? ANDROID_PERMISSIONS.readMediaImages
      : ANDROID_PERMISSIONS.readExternalStorage;
  return (await permissions.request(permission)) === 'granted';
}

/**
 * The handler that asks for a picture: a sheet with "Take Photo", "Choose from Library", the
 * caller's entries and "Cancel". A refused permission is explained; a cancelled pick says nothing;
 * a file that is not a picture goes to the caller.
 */
export function useImagePickerHandler(cropOptions: CropOptions = DEFAULT_CROP_OPTIONS) {
  const { showActionSheetWithOptions } = useActionSheet();

  return useCallback(
    ({ onAssetPicked, onNotAnImage, entries = [] }: ImagePickerRequest) => {
      const takePhoto = async () => {
        try {
          onAssetPicked(await imagePicker.openCamera(cropOptions));
        } catch (error) {
          const code = imagePickerErrorCode(error);
          if (code === IMAGE_PICKER_ERRORS.noCameraPermission) {
            showPermissionAlert(locale.camera);
          } else if (code === IMAGE_PICKER_ERRORS.notAnImage) {
            onNotAnImage?.();
          }
        }
      };
      const chooseFromLibrary = async () => {
        if (!(await libraryAllowed())) {
          showPermissionAlert(locale.chooseFromLibrary);
          return;
        }
        try {
          onAssetPicked(await imagePicker.openPicker(cropOptions));
        } catch (error) {
          const code = imagePickerErrorCode(error);
          if (code === IMAGE_PICKER_ERRORS.noLibraryPermission) {
            showPermissionAlert(locale.chooseFromLibrary);
          } else if (code === IMAGE_PICKER_ERRORS.notAnImage) {
            onNotAnImage?.();
          }
        }
      };
      const all: PickerEntry[] = [
        { text: locale.takePhoto, onPress: () => void takePhoto() },
        { text: locale.chooseFromLibrary, onPress: () => void chooseFromLibrary() },
        ...entries,
        { text: locale.cancel },
      ];
      const destructive = all.findIndex((entry) => entry.style === 'destructive');
      showActionSheetWithOptions(
        {
          options: all.map((entry) => entry.text),
          cancelButtonIndex: all.length - 1,
          destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
        },
        (index) => {
          if (index === undefined) return;
          all[index]?.onPress?.();
        },
      );
    },
    [cropOptions, showActionSheetWithOptions],
  );
}
