import { isIOS } from '#/platform/deviceInfo';

/** Chosen once at load: iOS headers take the text form of the nav buttons, all others the icon form. */
export const NAV_BUTTONS_TAKE_TEXT_FORM = isIOS();
