import { SCREEN_WIDTH } from 'foundation';
import { FadeInOut, useThemedStyles } from 'ui-kit';
import OnboardingVideo from './OnboardingVideo';
import { getStyles } from './styles';
import type { OnboardingArtSource } from './types';

const ART_FADE_DURATION = 300;

type Props = OnboardingArtSource & {
  /** The page this art belongs to. */
  index: number;
  selectedIndex: number;
};

export default function OnboardingArt({ index, selectedIndex, ...content }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const isSelected = index === selectedIndex;
  return (
    <FadeInOut isVisible={isSelected} duration={ART_FADE_DURATION} pointerEvents="none" style={styles.art}>
      {content.contentType === 'video' ? (
        <OnboardingVideo source={content.source} isSelected={isSelected} />
      ) : (
        <content.source width={SCREEN_WIDTH} />
      )}
    </FadeInOut>
  );
}
