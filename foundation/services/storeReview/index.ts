import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { isIOS } from 'foundation/platform';
import { readBuildSetting } from 'foundation/services/buildSettings';

import { type RatingRequest, type StoreReviewService } from './types';

export type { RatingRequest, StoreReviewService } from './types';

const extra = (name: string, fallback: string): string => readBuildSetting(name) ?? fallback;

/** The store's rating page: the store app's address first, the web page as fallback. */
const storePages = ({ appStoreId, androidPackageName }: RatingRequest): string[] => {
  if (isIOS()) {
    if (!/^\d+$/.test(appStoreId)) return [];
    return [
      `itms-apps://itunes.apple.com/app/id${appStoreId}?action=write-review`,
      `https://${extra('APP_STORE_HOST', 'apps.apple.com')}/app/id${appStoreId}?action=write-review`,
    ];
  }
  const id = encodeURIComponent(androidPackageName);
  return [
    `market://details?id=${id}`,
    `https://${extra('PLAY_STORE_HOST', 'play.google.com')}/store/apps/details?id=${id}`,
  ];
};

const openFirst = async (urls: string[]): Promise<boolean> => {
  for (const url of urls) {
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
