/*
 * Defines the stroke icons of the song menu's tiles by handing SVG path strings and a display name
 * to createStrokeIcon.
 */
import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/**
 * The path coordinates are written for a box of 24 by 24, so new paths have to use the same scale.
 * Changing the box or stroke width here alters all the icons below.
 */
const drawing = (paths: string[]) => ({ paths, box: 24, strokeWidth: 1.5 });

export const AudioTileIcon = createStrokeIcon(
  'AudioTileIcon',
  drawing(['M4 10v4', 'M8 7v10', 'M12 4v16', 'M16 8v8', 'M20 11v2']),
);

export const LyricsTileIcon = createStrokeIcon(
  'LyricsTileIcon',
  drawing(['M6 3h9l4 4v14H6z', 'M15 3v4h4', 'M9 12h7', 'M9 16h5']),
);

export const AccessTileIcon = createStrokeIcon(
  'AccessTileIcon',
  drawing([
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6',
    'M16 4.5a3.5 3.5 0 0 1 0 6.5',
    'M18 14.5c1.8.8 3 2.9 3 5.5',
  ]),
);

export const MessagesTileIcon = createStrokeIcon(
  'MessagesTileIcon',
  drawing(['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5']),
);

export const SplitsTileIcon = createStrokeIcon(
  'SplitsTileIcon',
  drawing(['M12 3a9 9 0 1 0 9 9h-9z', 'M15 3.5A9 9 0 0 1 20.5 9H15z']),
);

export const CreditsTileIcon = createStrokeIcon(
  'CreditsTileIcon',
  drawing(['M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z']),
);
