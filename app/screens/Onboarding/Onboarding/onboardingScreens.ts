/*
 * Builds the ordered table of onboarding pages, each with its art, two translated texts and an
 * analytics name. The first call of the getter builds the table and stores it in a module
 * variable; later calls return the same array, so callers share it and must not change it. The
 * controller page exists on iOS only, which gives four pages there and three elsewhere. An index
 * alone therefore does not identify a page: index 2 is 'Gamepad' on iOS and 'Insights' elsewhere.
 */
import { i18n, isIOS } from 'foundation';
import type { OnboardingPicture } from 'app/components/OnboardingArt/types';
import OnboardingMan from 'app/assets/images/onboardingMan';
import OnboardingWoman from 'app/assets/images/onboardingWoman';

/**
 * contentType tells which kind of value image holds: the asset number that require returns for a
 * video, or an imported picture.
 */
export type OnboardingArtContent =
  { contentType: 'video'; image: number } | { contentType: 'image'; image: OnboardingPicture };

export type OnboardingPage = OnboardingArtContent & {
  title: string;
  description: string;
  /** The page's analytics event is "Onboarding " followed by it. */
  amplitudeScreenType: string;
};

function buildOnboardingScreens(): OnboardingPage[] {
  const page = (titleKey: string, descriptionKey: string, art: OnboardingArtContent, amplitudeScreenType: string) =>
    ({ ...art, title: i18n.t(titleKey), description: i18n.t(descriptionKey), amplitudeScreenType }) as OnboardingPage;
  return [
    page(
      'onboarding.titleFirst',
      'onboarding.descriptionFirst',
      { contentType: 'video', image: require('app/assets/videos/onboardingPatterns.mp4') },
      'Vibration',
    ),
    page(
      'onboarding.titleSecond',
      'onboarding.descriptionSecond',
      { contentType: 'image', image: OnboardingMan },
      'Remote',
    ),
    ...(isIOS()
      ? [
          page(
            'onboarding.titleThird',
            'onboarding.descriptionThird',
            { contentType: 'video', image: require('app/assets/videos/onboardingGamepad.mp4') },
            'Gamepad',
          ),
        ]
      : []),
    page(
      'onboarding.titleForth',
      'onboarding.descriptionForth',
      { contentType: 'image', image: OnboardingWoman },
      'Insights',
    ),
  ];
}

let onboardingScreens: OnboardingPage[] | undefined;

// Built on first use, once the texts are loaded, and kept in the language of that moment.
export function getOnboardingScreens(): OnboardingPage[] {
  onboardingScreens ??= buildOnboardingScreens();
  return onboardingScreens;
}
