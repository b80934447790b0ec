import { isIOS } from 'foundation/platform';
import { readBuildSetting } from 'foundation/services/buildSettings';

import { type RatingRequest } from './types';

const extra = (name: string, fallback: string): string => readBuildSetting(name) ?? fallback;

/** The store's rating page: the store app's address first, then the web page; none without a valid id. */
export const storePages = ({ appStoreId, androidPackageName }: RatingRequest): string[] => {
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
