import { storePageUrl } from '../../storeVersion';
import { createLocalStoreReview } from '../storeReviewTypes';

test('the local store review records the request and opens the store page', async () => {
  const opened: string[] = [];
  const review = createLocalStoreReview((url) => opened.push(url));
  await expect(review.requestReview()).resolves.toBe(true);
  expect(opened).toEqual([storePageUrl()]);
  expect(review.recorder.calls).toEqual([{ method: 'requestReview', args: [storePageUrl()] }]);
});

test('a page that cannot be opened is no review', async () => {
  const review = createLocalStoreReview(() => {
    throw new Error('blocked');
  });
  await expect(review.requestReview()).resolves.toBe(false);
});
