/**
 * The store's rating dialog on Android and iOS (expo-store-review): the in-app review where the
 * device offers it, else the app's store page.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storePageUrl } from '../storeVersion';
import type { StoreReview } from './storeReviewTypes';

export type { StoreReview } from './storeReviewTypes';

export const storeReview: StoreReview = {
  async requestReview() {
    try {
      if (await ExpoStoreReview.isAvailableAsync()) {
        await ExpoStoreReview.requestReview();
        return true;
      }
    } catch (error) {
      console.log('store review failed, opening the store page', error);
    }
    try {
      await Linking.openURL(storePageUrl());
      return true;
    } catch (error) {
      console.log('store page could not be opened', error);
      return false;
    }
  },
};
