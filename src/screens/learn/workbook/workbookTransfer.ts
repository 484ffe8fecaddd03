/**
 * The workbook download: at most one transfer runs, held here rather than in the card, so Cancel
 * works from a card built after the member left the tab and came back. Every step of the transfer
 * becomes a store update; cancelling is known by the flag Cancel sets, never by the failure's
 * wording.
 */
import type { Dispatch } from 'redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { WORKBOOK_DOWNLOAD_STATUS } from '../../../constants/appKeys';
import { crashReporter } from '../../../platform/crashReporter';
import {
  downloadFile,
  downloadPercent,
  isWebAddress,
  needsStoragePermission,
  requestStoragePermission,
} from '../../../platform/fileDownload';
import { openFile } from '../../../platform/fileOpen';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { Toast } from '../../../services/Toast';
import { toastMessages } from '../../../services/toastMessages';
import { types } from '../../../store/types';

export const DOWNLOAD_CANCELLED_TEXT = 'Download Cancelled';
/** The success toast when only the app's own copy was saved (Android, no downloads folder). */
export const KEPT_IN_APP_TEXT =
  'Saved in the app. To keep a copy in Downloads, download it again and choose a folder there.';
const PDF = 'application/pdf';

interface Transfer {
  controller: AbortController;
  cancelled: boolean;
}

let running: Transfer | null = null;

const setStatus = (dispatch: Dispatch, status: string) =>
  dispatch({ type: types.UPDATE_DOWNLOAD_WORKBOOK_STATUS, payload: { status } });
const setProgress = (dispatch: Dispatch, progress: number) =>
  dispatch({ type: types.UPDATE_DOWNLOAD_PROGRESS, payload: { progress } });

/** Whether a transfer runs now (tests). */
export function isTransferRunning(): boolean {
  return running !== null;
}

/** Transfers the workbook at `url` into the device's storage, reporting into the store. */
export async function transferWorkbook(dispatch: Dispatch, url: unknown): Promise<void> {
  setStatus(dispatch, WORKBOOK_DOWNLOAD_STATUS.DOWNLOADING);
  const transfer: Transfer = { controller: new AbortController(), cancelled: false };
  running = transfer;
  let shown = 0;
  try {
    // Only web addresses are fetched; anything else counts as no address at all.
    if (!isWebAddress(url)) throw new Error('The workbook has no web address');
    const file = await downloadFile({
      url,
      headers: { 'Cache-Control': 'no-store' },
      fileName: `${Date.now()}.pdf`,
      mimeType: PDF,
      notificationTitle: 'Vurevud Workbook',
      signal: transfer.controller.signal,
      onProgress: (received, total) => {
        const percent = downloadPercent(received, total);
        if (transfer.cancelled || percent === shown) return;
        shown = percent;
        setProgress(dispatch, percent);
      },
    });
    if (!transfer.cancelled) {
      setStatus(dispatch, WORKBOOK_DOWNLOAD_STATUS.SUCCESSFUL);
      dispatch({ type: types.UPDATE_WORKBOOK_PATH, payload: { path: file.path } });
      // Only a file that reached the downloads is reported as downloaded; the app's own copy
      // still opens from "Open Workbook".
      Toast(file.inDownloads ? toastMessages.downloadWorkbook : KEPT_IN_APP_TEXT, 'success');
    }
  } catch (error) {
    // A cancelled transfer was ended by Cancel already: no failure, no crash report.
    if (!transfer.cancelled) {
      setStatus(dispatch, WORKBOOK_DOWNLOAD_STATUS.FAILED);
      crashReporter.recordError(error);
    }
  } finally {
    if (running === transfer) {
      setProgress(dispatch, 0);
      running = null;
    }
  }
}

/**
 * The card's Download: on Android the storage permission first (refused: a toast, nothing else),
 * then the transfer. The tap is logged right after the first of them starts.
 */
export function startWorkbookDownload(dispatch: Dispatch, url: unknown): void {
  if (!needsStoragePermission) {
    void transferWorkbook(dispatch, url);
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapDownloadWorkbook);
    return;
  }
  const asked = requestStoragePermission();
  AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapDownloadWorkbook);
  asked.then(
    (granted) => {
      if (granted) void transferWorkbook(dispatch, url);
      else Toast(toastMessages.storagePer, 'error');
    },
    (error: unknown) => crashReporter.recordError(error),
  );
}

/** The card's Cancel: stops the running transfer, if any (none after a restart mid-download). */
export function cancelWorkbookDownload(dispatch: Dispatch): void {
  // The stopped transfer ends here: whatever it reports later changes nothing, so a new Download
  // may start at once.
  if (running) {
    running.cancelled = true;
    running.controller.abort();
    running = null;
  }
  setStatus(dispatch, WORKBOOK_DOWNLOAD_STATUS.CANCELLED);
  setProgress(dispatch, 0);
  Toast(DOWNLOAD_CANCELLED_TEXT, 'error');
}

/** The card's Open: the saved file in the platform's viewer. */
export function openWorkbook(path: unknown): void {
  if (typeof path !== 'string') return;
  openFile(path, PDF).catch((error: unknown) => crashReporter.recordError(error));
}
