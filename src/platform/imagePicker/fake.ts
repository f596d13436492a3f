/*
 * Answers camera and library picks with an outcome set for each source, and records what was
 * asked. Both sources give the same 300 by 300 picture at first; an outcome set by a test serves
 * later picks from that source until it is replaced or reset.
 */
import {
  ImagePickerError,
  type CropOptions,
  type ImagePickerErrorCode,
  type ImagePickerPort,
  type PickedImage,
} from './types';

type Source = 'camera' | 'library';
type Outcome = { image: PickedImage } | { error: ImagePickerErrorCode };

const FIRST_IMAGE: PickedImage = { path: 'file:///picked.jpg', width: 300, height: 300 };
const outcomes: Record<Source, Outcome> = {
  camera: { image: FIRST_IMAGE },
  library: { image: FIRST_IMAGE },
};
/** Every pick opened, with the options it was given, in order. */
export const openedPickers: { source: Source; options: CropOptions }[] = [];

function open(source: Source, options: CropOptions): Promise<PickedImage> {
  // Recorded before the outcome is looked up, so a rejected pick is listed too.
  openedPickers.push({ source, options });
  const outcome = outcomes[source];
  // An outcome holds either a picture or an error code, and the key present decides whether the
  // pick resolves or rejects.
  return 'image' in outcome
    ? Promise.resolve(outcome.image)
    : Promise.reject(new ImagePickerError(outcome.error));
}

export const imagePicker: ImagePickerPort = {
  openCamera: (options) => open('camera', options),
  openPicker: (options) => open('library', options),
};
export * from './types';

/** Test control: what the next picks from `source` give. */
export function setFakePickOutcome(source: Source, outcome: Outcome) {
  outcomes[source] = outcome;
}

export function resetFakeImagePicker() {
  outcomes.camera = { image: FIRST_IMAGE };
  outcomes.library = { image: FIRST_IMAGE };
  // Emptied in place: the exported array is a constant that importers share.
  openedPickers.length = 0;
}
