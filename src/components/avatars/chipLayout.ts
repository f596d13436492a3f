import { SCREEN_WIDTH } from '#/utils/screen';

/** The widest a chip of the search field may grow, from the window width at start. */
export const AVATAR_CHIP_MAX_WIDTH = (SCREEN_WIDTH - 32 - 64) * 0.61;
