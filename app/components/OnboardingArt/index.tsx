import Animated from 'react-native-reanimated';
import { SCREEN_WIDTH } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import OnboardingVideo from './OnboardingVideo';
import { useAnimations } from './animations';
import { getStyles } from './styles';
import type { OnboardingArtSource } from './types';

type Props = OnboardingArtSource & {
  /** The page this art belongs to. */
  index: number;
  selectedIndex: number;
};

export default function OnboardingArt({ index, selectedIndex, ...content }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const isSelected = index === selectedIndex;
  const { artStyle } = useAnimations(isSelected);
  return (
    <Animated.View pointerEvents="none" style={[styles.art, artStyle]} testID={`onboardingArt-${index}`}>
      {content.contentType === 'video' ? (
        <OnboardingVideo source={content.source} isSelected={isSelected} />
      ) : (
        <content.source width={SCREEN_WIDTH} />
      )}
    </Animated.View>
  );
}
