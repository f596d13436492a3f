import { sharedFile } from '#/platform/sharedFile';
import { WSListener, WS_WAIT_TIMEOUT } from '#/realtime/hub';
import { WebsocketMessageType } from '#/realtime/messageTypes';
import type { ExportPdfResponse, LyricSheetItem } from '#/requests/lyricsTypes';
import { track } from '#/services/analytics';
import type { SnackbarPosition } from '#/services/snackbar/types';
import { locale } from '#/strings/locale';
import { delay } from '#/utils/delay';

import { pdfFileName } from './pdfFileName';

type PdfCreated = {
  payloadType?: unknown;
  downloadUrl?: { href?: unknown };
  lyricSheetGuid?: unknown;
};

/** Whether a realtime update announces the finished PDF of this sheet (not of another one). */
export function isPdfCreatedFor(payload: unknown, sheet: Pick<LyricSheetItem, 'guid'>): boolean {
  const p = (payload ?? {}) as PdfCreated;
  if (p.payloadType !== 'PdfCreated' || typeof p.downloadUrl?.href !== 'string') return false;
  return p.lyricSheetGuid === sheet.guid || p.downloadUrl.href.includes(sheet.guid);
}

/** Waits for this sheet's "PdfCreated"; registered at once, so an early update is not missed. */
function waitForPdf(sheet: LyricSheetItem) {
  let cancel = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    const registration = WSListener.on(WebsocketMessageType.RESOURCE_UPDATE, (payload) => {
      if (!isPdfCreatedFor(payload, sheet)) return;
      cancel();
      resolve((payload as { downloadUrl: { href: string } }).downloadUrl.href);
    });
    const timer = setTimeout(() => {
      cancel();
      reject(new Error('TIMED OUT'));
    }, WS_WAIT_TIMEOUT);
    cancel = () => {
      clearTimeout(timer);
      registration.remove();
    };
  });
  // Nobody may ever read it (the reply had the address): a failure then is not unhandled.
  promise.catch(() => undefined);
  return { promise, cancel };
}

export type ExportDeps = {
  exportPdf: (args: { lyricSheetGuid: string; lyricSheetParent: string }) => {
    unwrap(): Promise<ExportPdfResponse>;
  };
  showSnackBar: (text: string, position: SnackbarPosition) => void;
  setWorking: (working: boolean) => void;
};

const AFTER_DOWNLOAD_MS = 200;

/**
 * Asks for the sheet's PDF, waits for it on the realtime channel when it is not ready at once,
 * downloads it under its dated name, offers it through the share sheet and deletes it after.
 * Not tied to the screen: it runs on when the screen closes.
 */
export async function exportLyricsPdf(
  sheet: LyricSheetItem,
  songTitle: string,
  { exportPdf, showSnackBar, setWorking }: ExportDeps,
): Promise<void> {
  setWorking(true);
  const created = waitForPdf(sheet);
  let file;
  try {
    const reply = await exportPdf({
      lyricSheetGuid: sheet.guid,
      lyricSheetParent: sheet.parent,
    }).unwrap();
    const href = reply.response._links?.getFile?.href;
    if (!href) throw new Error('no file link in the reply');
    let url = href.url;
    if (url) created.cancel();
    else {
      showSnackBar(locale.preparingDownload, 'bottom');
      url = await created.promise;
    }
    file = await sharedFile.download(url, pdfFileName(songTitle));
  } catch {
    created.cancel();
    setWorking(false);
    showSnackBar(locale.genericApiErrorMessage, 'top');
    return;
  }
  setWorking(false);
  await delay(AFTER_DOWNLOAD_MS);
  track('Lyrics download');
  await sharedFile.share(file, 'application/pdf').catch(() => undefined);
  void sharedFile.remove(file).catch(() => undefined);
}
