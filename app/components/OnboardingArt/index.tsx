import { SCREEN_HEIGHT } from 'foundation';
import { FadeInOut, useThemedStyles } from 'ui-kit';
import OnboardingPictureArt from './OnboardingPictureArt';
import OnboardingVideo from './OnboardingVideo';
import { getStyles } from './styles';
import type { OnboardingArtSource } from './types';

const ART_FADE_DURATION = 300;

type Props = OnboardingArtSource & {
  /** The page this art belongs to. */
  index: number;
  selectedIndex: number;
  /** How far down a picture may reach, so that it stays clear of the page's texts; the screen's height when absent. */
  pictureHeight?: number;
};

export default function OnboardingArt({ index, selectedIndex, pictureHeight = SCREEN_HEIGHT, ...content }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const isSelected = index === selectedIndex;
  return (
    <FadeInOut isVisible={isSelected} duration={ART_FADE_DURATION} pointerEvents="none" style={styles.art}>
      {content.contentType === 'video' ? (
        <OnboardingVideo source={content.source} isSelected={isSelected} />
      ) : (
        <OnboardingPictureArt Picture={content.source} height={pictureHeight} />
      )}
    </FadeInOut>
  );
}
