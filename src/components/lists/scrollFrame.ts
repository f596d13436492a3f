import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * What a songs FlashList hands its scroll box: the first screen's rows in one pass (FlashList
 * otherwise adds them two at a time, each batch its own render and layout before the first rows
 * show).
 */
export const SCROLL_OVERRIDES = { initialDrawBatchSize: 16 };

/** How far past the screen a list prepares rows: the library's own reach. */
export const DRAW_DISTANCE: number | undefined = undefined;

/** The list's pull to refresh, as the platform draws it. */
export function platformRefreshControl(control: ReactElement<RefreshControlProps> | undefined) {
  return control;
}
