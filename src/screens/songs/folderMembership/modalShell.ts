import { FormSheetScreen } from '#/components/screen/FormSheetScreen';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { isIOS } from '#/platform/deviceInfo';

/** The success message waits for the modal to have closed. */
export const SUCCESS_SNACKBAR_DELAY_MS = 300;

/** The shell of a screen always shown in the modal stack: a sheet on iOS. */
export const modalShell = () => (isIOS() ? FormSheetScreen : NormalScreen);
