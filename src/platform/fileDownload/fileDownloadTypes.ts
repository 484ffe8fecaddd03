/** One transfer of a file from the web into the device's storage. */
export interface DownloadRequest {
  /** An http or https address. */
  url: string;
  headers?: Record<string, string>;
  /** The saved file's name, e.g. "1767225600000.pdf". */
  fileName: string;
  /** The file's type, e.g. "application/pdf". */
  mimeType: string;
  /** Aborting it stops the transfer; the promise then rejects. */
  signal: AbortSignal;
  /** Title and text of the system's notice when the file has arrived (Android and iOS). */
  notificationTitle?: string;
  /** Bytes received so far and the total; the total is 0 or less while the server gives none. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadedFile {
  /** Where the saved file is: a file address on devices, an object address on the web. */
  path: string;
  /**
   * Whether the file reached the place where the member keeps her downloads: Android's downloads
   * folder, iOS's documents folder, the browser's downloads. False when Android's copy into the
   * downloads folder didn't happen (no folder chosen, or the copy failed) and `path` is the app's
   * own copy, which can still be opened.
   */
  inDownloads: boolean;
}

/** Whole percent of a transfer: 0 while the total is unknown, never more than 100. */
export function downloadPercent(received: number, total: number): number {
  if (!Number.isFinite(received) || !Number.isFinite(total) || total <= 0 || received <= 0) {
    return 0;
  }
  return Math.min(100, Math.floor((received / total) * 100));
}

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}
