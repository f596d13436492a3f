/** How a picked picture is cropped; the owner's settings reach the picker unchanged. */
export type CropOptions = {
  width: number;
  height: number;
  cropping?: boolean;
  cropperStatusBarColor?: string;
  mediaType?: 'photo';
  /** Keep the picture's full quality. */
  skipCompress?: boolean;
};

/** A picked picture: its file address and its size in pixels. */
export type PickedImage = { path: string; width: number; height: number; mime?: string };

/** The codes a failed pick rejects with. */
export const IMAGE_PICKER_ERRORS = {
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  cancelled: 'E_PICKER_CANCELLED',
  /** The picked file holds no picture the platform can read. */
  notAnImage: 'E_NOT_AN_IMAGE',
  failed: 'E_PICKER_FAILED',
} as const;

export type ImagePickerErrorCode = (typeof IMAGE_PICKER_ERRORS)[keyof typeof IMAGE_PICKER_ERRORS];

export class ImagePickerError extends Error {
  constructor(readonly code: ImagePickerErrorCode) {
    super(code);
    this.name = 'ImagePickerError';
  }
}

/** The code of a pick's failure; `failed` for anything that carries none. */
export function imagePickerErrorCode(error: unknown): ImagePickerErrorCode {
  return error instanceof ImagePickerError ? error.code : IMAGE_PICKER_ERRORS.failed;
}

export type ImagePickerPort = {
  /** Takes a picture with the camera; rejects with an `ImagePickerError`. */
  openCamera(options: CropOptions): Promise<PickedImage>;
  /** Picks a picture from the photo library; rejects with an `ImagePickerError`. */
  openPicker(options: CropOptions): Promise<PickedImage>;
};
