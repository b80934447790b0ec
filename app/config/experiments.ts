/*
 * Declares the app's experiments and the groups of each, and joins them in the list that is
 * exported as default.
 */
import type { ExperimentDefinition } from 'foundation';

/**
 * The keys serve the code alone, so renaming one is harmless, while changing a value gives the
 * experiment a different id.
 */
export const ExperimentId = {
  onboardingOutroScreen: 'Onboarding Outro Screen',
  fanficAndDatingTest308: 'Fanfic And Dating Test',
  solvaneBanner325: 'Solvane banner',
} as const;

// The table's values, as stored and compared.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ExperimentId = (typeof ExperimentId)[keyof typeof ExperimentId];

export const OnboardingOutroScreenExperimentGroups = {
  none: 'none',
} as const;

export const FanficAndDatingTestExperimentGroups = {
  fanfic: 'fanfic',
  dating: 'dating',
} as const;

export const SolvaneBannerExperimentGroups = {
  girl: 'girl',
  heart: 'heart',
} as const;

/**
 * An experiment declared above takes part in this list only once its id and groups are paired
 * here.
 */
const experiments: ExperimentDefinition[] = [
  { id: ExperimentId.onboardingOutroScreen, groups: OnboardingOutroScreenExperimentGroups },
  { id: ExperimentId.fanficAndDatingTest308, groups: FanficAndDatingTestExperimentGroups },
  { id: ExperimentId.solvaneBanner325, groups: SolvaneBannerExperimentGroups },
];

export default experiments;
