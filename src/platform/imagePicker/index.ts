/*
 * Picks a picture with the system camera or from the photo library through Expo. A pick asks for
 * its permission, launches with the app's options converted to Expo's, and reduces the result to
 * its first picture.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  IMAGE_PICKER_ERRORS,
  ImagePickerError,
  type CropOptions,
  type ImagePickerPort,
  type PickedImage,
} from './types';

// The system cropper keeps the aspect; the picture is not scaled to the exact size.
function pickerOptions(options: CropOptions): ExpoImagePicker.ImagePickerOptions {
  // Width and height go in only as a ratio: 600 by 300 asks for a 2:1 cut, so the owner must read
  // the size from the result.
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping ?? false,
    aspect: [options.width, options.height],
    quality: options.skipCompress ? 1 : 0.8,
  };
}

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets[0];
  // A cancel and a result without a picture end alike, as a rejection with the cancelled code.
  if (!asset) throw new ImagePickerError(IMAGE_PICKER_ERRORS.cancelled);
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? undefined,
  };
}

export const imagePicker = {
  async openCamera(options) {
    const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
    // A refusal ends the pick before the camera opens, with its own code, so a caller can tell it
    // from a cancel.
    if (!granted) throw new ImagePickerError(IMAGE_PICKER_ERRORS.noCameraPermission);
    return firstAsset(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async openPicker(options) {
    const { granted } = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!granted) throw new ImagePickerError(IMAGE_PICKER_ERRORS.noLibraryPermission);
    return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
} satisfies ImagePickerPort;
export * from './types';
