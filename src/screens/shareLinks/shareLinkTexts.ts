import { format } from 'date-fns/format';

import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';

// Taken once when the code loads: a run past midnight keeps the earlier date.
const loadDay = format(new Date(), 'dd MMM yyyy');
export const SHARED_AUDIO_LINK_TITLE_FALLBACK = fillPlaceholders(
  locale.modals.shareLinks.fallbackTitle,
  { date: loadDay },
);

/** The activity the iOS share sheet reports when the link was copied. */
export const IOS_COPY_ACTIVITY_TYPE = 'com.apple.UIKit.activity.CopyToPasteboard';

/** A link's creation date as its row shows it: "DD MMM, YYYY" in local time. */
export const linkCreatedText = (iso: string | undefined) => {
  const date = iso ? new Date(iso) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'dd MMM, yyyy') : '';
};
