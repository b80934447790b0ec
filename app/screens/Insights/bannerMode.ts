import { SolvaneBannerExperimentGroups } from 'app/config/experiments';

export type InsightBannerMode = 'solvaneGirl' | 'solvaneHeart';

/** The banner's picture by the user's group; without a group the user sees the heart. */
export function bannerModeForGroup(group: string | undefined): InsightBannerMode {
  return (group ?? SolvaneBannerExperimentGroups.heart) === SolvaneBannerExperimentGroups.heart
    ? 'solvaneHeart'
    : 'solvaneGirl';
}
