/** The web has no store: the rating request opens the app's store page in a new tab. */
import { createLocalStoreReview } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

export const storeReview = createLocalStoreReview((url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
});
