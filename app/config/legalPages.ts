import { Bugsnag, LinkingUtils } from 'foundation';
import { buildSetting } from 'app/config/buildSettings';

export const LegalPage = {
  terms: '/terms',
  privacy: '/privacy',
} as const;

// The table's values, the pages' paths on the maker's site.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LegalPage = (typeof LegalPage)[keyof typeof LegalPage];

/** The page's address under the site's origin, the `LEGAL_SITE_URL` build setting. */
export function legalPageUrl(page: LegalPage): string | undefined {
  const site = buildSetting('LEGAL_SITE_URL');
  return site ? `${site.replace(/\/+$/, '')}${page}` : undefined;
}

export function openLegalPage(page: LegalPage): void {
  const url = legalPageUrl(page);
  if (!url) {
    Bugsnag.notify(new Error('LEGAL_SITE_URL is not set'));
    return;
  }
  void LinkingUtils.openUrl(url);
}
