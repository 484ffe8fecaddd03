import { createCallRecorder, type CallRecorder } from '../callRecorder';
import { storePageUrl } from '../storeVersion';

/** The store's rating dialog. */
export interface StoreReview {
  /**
   * Asks for a rating: the store's own dialog where the platform has one, else the app's store
   * page. True once it was handed over; false when neither could be opened.
   */
  requestReview(): Promise<boolean>;
}

/**
 * A store review with no store behind it (the web, tests): it records each request and opens
 * the app's store page through `openPage`.
 */
export function createLocalStoreReview(
  openPage: (url: string) => void,
): StoreReview & { recorder: CallRecorder } {
  const recorder = createCallRecorder('store review');
  return {
    recorder,
    async requestReview() {
      const url = storePageUrl();
      recorder.record('requestReview', url);
      try {
        openPage(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
