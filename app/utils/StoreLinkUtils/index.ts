import { isAndroid, isIOS, LinkingUtils } from 'foundation';
import { buildSetting } from 'app/config/buildSettings';

export type StoreIds = {
  /** Numeric App Store id. */
  appStoreId?: string;
  /** Google Play package name. */
  playStoreId?: string;
};

const pageOn = (hostSetting: string, path: string): string | undefined => {
  const host = buildSetting(hostSetting);
  return host ? `https://${host}${path}` : undefined;
};

/** The address of the other app's store page on this platform; nothing where it has no id. */
export function storePageUrl({ appStoreId, playStoreId }: StoreIds): string | undefined {
  if (isIOS() && appStoreId) return pageOn('APP_STORE_HOST', `/app/id${encodeURIComponent(appStoreId)}`);
  if (isAndroid() && playStoreId) {
    return pageOn('PLAY_STORE_HOST', `/store/apps/details?id=${encodeURIComponent(playStoreId)}`);
  }
  return undefined;
}

/** Opens another app's page in the phone's app store. */
function openAppInStore(ids: StoreIds): void {
  const url = storePageUrl(ids);
  if (url) void LinkingUtils.openUrl(url);
}

export const StoreLinkUtils = { openAppInStore };
