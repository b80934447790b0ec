// A browser has no in-app review and no store app, and it answers yes to any address: only the
// store's web page is opened.
import { Linking } from 'react-native';

import { storePages } from './storePages';
import { type StoreReviewService } from './types';

export type { RatingRequest, StoreReviewService } from './types';

export const StoreRating: StoreReviewService = {
  requestRating: async (request) => {
    const webPage = storePages(request).find((url) => url.startsWith('https://'));
    if (!webPage) return false;
    await Linking.openURL(webPage);
    return true;
  },
};
