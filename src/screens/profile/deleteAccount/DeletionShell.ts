import { FormSheetScreen } from '#/components/screen/FormSheetScreen';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { isIOS } from '#/platform/deviceInfo';

/** Both deletion screens: a sheet on iOS, a plain screen elsewhere. */
export const DeletionShell = isIOS() ? FormSheetScreen : NormalScreen;
