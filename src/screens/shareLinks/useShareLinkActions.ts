import { useCallback } from 'react';

import { linking } from '#/platform/linking';
import { CLIPBOARD_ACTIVITY_TYPE, shareSheet } from '#/platform/shareSheet';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { locale } from '#/strings/locale';

import { IOS_COPY_ACTIVITY_TYPE } from './shareLinkTexts';
import type { ShareVariant } from './shareVariants';

/** What the share and preview events report of a link. */
export type SharedLinkFacts = {
  href: string;
  count: number;
  creditsShared: boolean;
  lyricsShared: boolean;
  downloadable: boolean;
};

// Copying is the one outcome worth a word: on iOS the sheet's copy action, in a browser without
// a share sheet the clipboard.
const COPY_ACTIVITIES = new Set([IOS_COPY_ACTIVITY_TYPE, CLIPBOARD_ACTIVITY_TYPE]);

/** The share sheet and the preview of a link, with their events. */
export function useShareLinkActions(variant: ShareVariant, id: string) {
  const snackBar = useSnackBar();

  const propertiesOf = useCallback(
    (link: SharedLinkFacts) => ({
      [variant.idProperty]: id,
      'Sharelink Count': link.count,
      'Credits Included': link.creditsShared,
      'Lyrics Included': link.lyricsShared,
      'Download Included': link.downloadable,
    }),
    [variant.idProperty, id],
  );

  const share = useCallback(
    async (link: SharedLinkFacts) => {
      const outcome = await shareSheet.share({ title: '', message: link.href }).catch(() => ({
        shared: false,
        activityType: undefined,
      }));
      if (outcome.shared && outcome.activityType && COPY_ACTIVITIES.has(outcome.activityType)) {
        snackBar?.showSnackBar(locale.linkCopiedSuccesfully, 'bottom');
      }
      track(variant.events.shared, propertiesOf(link));
    },
    [snackBar, variant.events.shared, propertiesOf],
  );

  const preview = useCallback(
    (link: SharedLinkFacts) => {
      track(variant.events.previewed, propertiesOf(link));
      // An address nothing opens shows nothing.
      linking.openURL(link.href).catch(() => undefined);
    },
    [variant.events.previewed, propertiesOf],
  );

  return { share, preview };
}
