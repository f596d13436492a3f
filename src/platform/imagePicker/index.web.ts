import {
  IMAGE_PICKER_ERRORS,
  ImagePickerError,
  type CropOptions,
  type ImagePickerPort,
  type PickedImage,
} from './types';

// A browser picks files through a file input; "capture" asks a phone's browser for its camera
// (a desktop browser offers its file dialog instead). Cropping is a centred cut drawn on a canvas.

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file) resolve(file);
      else reject(new ImagePickerError(IMAGE_PICKER_ERRORS.cancelled));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new ImagePickerError(IMAGE_PICKER_ERRORS.cancelled));
    });
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImagePickerError(IMAGE_PICKER_ERRORS.notAnImage));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImagePickerError(IMAGE_PICKER_ERRORS.failed))),
      'image/jpeg',
      quality,
    );
  });
}

async function pick(capture: boolean, options: CropOptions): Promise<PickedImage> {
  const file = await chooseFile(capture);
  // A file dialog lets any file through its image filter.
  if (!file.type.startsWith('image/')) throw new ImagePickerError(IMAGE_PICKER_ERRORS.notAnImage);
  const url = URL.createObjectURL(file);
  const image = await loadImage(url).catch((error: unknown) => {
    URL.revokeObjectURL(url);
    throw error;
  });
  if (!options.cropping) {
    return { path: url, width: image.naturalWidth, height: image.naturalHeight, mime: file.type };
  }
  // The largest centred cut of the asked shape; a picture smaller than the size asked for is not
  // scaled up, so its owner reads the picture's own size.
  const aspect = options.width / options.height;
  const cutWidth = Math.min(image.naturalWidth, image.naturalHeight * aspect);
  const cutHeight = cutWidth / aspect;
  const width = Math.min(options.width, Math.round(cutWidth));
  const height = Math.min(options.height, Math.round(cutHeight));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(
      image,
      (image.naturalWidth - cutWidth) / 2,
      (image.naturalHeight - cutHeight) / 2,
      cutWidth,
      cutHeight,
      0,
      0,
      width,
      height,
    );
  URL.revokeObjectURL(url);
  const blob = await canvasBlob(canvas, options.skipCompress ? 1 : 0.9);
  return { path: URL.createObjectURL(blob), width, height, mime: blob.type };
}

export const imagePicker = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
} satisfies ImagePickerPort;
export * from './types';
