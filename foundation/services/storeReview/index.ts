/*
 * Asks for a rating through the system's in-app review when it is preferred and available,
 * otherwise through the first store address the device can open.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storePages } from './storePages';
import { type StoreReviewService } from './types';

export type { RatingRequest, StoreReviewService } from './types';

const openFirst = async (urls: string[]): Promise<boolean> => {
  for (const url of urls) {
    // A check that rejects counts as a no, so the loop moves on to the next address.
    if (await Linking.canOpenURL(url).catch(() => false)) {
      await Linking.openURL(url);
      return true;
    }
  }
  return false;
};

export const StoreRating: StoreReviewService = {
  requestRating: async (request) => {
    if (request.preferInApp && (await StoreReview.hasAction())) {
      await StoreReview.requestReview();
      return true;
    }
    return openFirst(storePages(request));
  },
};
