import { createStrokeIcon } from '#/components/utils/createStrokeIcon';
import { followsAndroidBranch } from '#/platform/deviceInfo';

/** iOS's share symbol: a box with an arrow out of it. */
const ShareIOSIcon = createStrokeIcon('ShareIOSIcon', {
  paths: ['M12 3v12', 'M8 7l4-4 4 4', 'M5 11v8a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-8'],
  box: 24,
  strokeWidth: 1.5,
});

/** Android's share symbol: three joined dots. */
const ShareAndroidIcon = createStrokeIcon('ShareAndroidIcon', {
  paths: [
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M8.6 13.5l6.8 4',
    'M15.4 6.5l-6.8 4',
  ],
  box: 24,
  strokeWidth: 1.5,
});

export const ShareLinkIcon = followsAndroidBranch() ? ShareAndroidIcon : ShareIOSIcon;

/** Three sliders: a link's settings. */
export const LinkSettingsIcon = createStrokeIcon('LinkSettingsIcon', {
  paths: [
    'M4 6h10',
    'M18 6h2',
    'M4 12h4',
    'M12 12h8',
    'M4 18h12',
    'M20 18h0',
    'M16 4v4',
    'M10 10v4',
    'M18 16v4',
  ],
  box: 24,
  strokeWidth: 1.5,
});

/** An arrow out of a corner: the title opens the link's page. */
export const OpenLinkMark = createStrokeIcon('OpenLinkMark', {
  paths: ['M7 17L17 7', 'M9 7h8v8'],
  box: 24,
  strokeWidth: 2,
});
