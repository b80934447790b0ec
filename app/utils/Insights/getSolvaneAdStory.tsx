import { i18n, isIOS } from 'foundation';
import type { ThemePalette } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import SolvaneAd, { SOLVANE_AD_BACKGROUND } from 'app/assets/images/insights/solvaneAd';
import AppAnalytics from 'app/config/AppAnalytics';
import { StoreLinkUtils } from 'app/utils/StoreLinkUtils';
import { SOLVANE_STORE_IDS } from './constants';
import type { InsightStory } from './types';

const SLOGAN_KEYS = [2, 3, 4, 5].map((index) => `insights.solvaneAd.description${index}`);

const openSolvaneFromStory = () => {
  AppAnalytics.solvaneStoriesAd();
  StoreLinkUtils.openAppInStore(SOLVANE_STORE_IDS);
};

/** A new promotion page for Solvane, the second page of some insights. */
export function getSolvaneAdStory(palette: ThemePalette): InsightStory {
  return {
    image: SolvaneAd,
    title: i18n.t('insights.solvaneAd.title'),
    // The two empty paragraphs keep the text clear of the page's button.
    descriptions: [i18n.t('insights.solvaneAd.description1'), ...SLOGAN_KEYS.map((key) => i18n.t(key)), '', ''],
    button: {
      text: i18n.t('insights.download'),
      icon: () => (isIOS() ? <AppIcons.AppStore fill={palette.C9} /> : <AppIcons.GooglePlayColor />),
      onPress: openSolvaneFromStory,
    },
    textColor: palette.S3,
    // Where pictures are not drawn, the picture's own ground keeps the dark text readable.
    backgroundColor: SOLVANE_AD_BACKGROUND,
  };
}
