import { Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { i18n } from 'foundation';
import { FadeInOut, useThemedStyles } from 'ui-kit';
import SexStoriesSoon from 'app/assets/images/sexStoriesSoon';
import { getStyles } from './styles';

const FADE_DURATION = 200;

type Props = {
  isVisible: boolean;
  /** Its top edge, following the header's lower edge. */
  position: AnimatedStyle<ViewStyle>;
};

/** Covers the list while the stories segment is chosen: those stories are still to come. */
export default function ComingSoonNotice({ isVisible, position }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const touches = isVisible ? 'auto' : 'none';
  return (
    <Animated.View pointerEvents={touches} style={[styles.area, position]}>
      <FadeInOut isVisible={isVisible} duration={FADE_DURATION} pointerEvents={touches} style={styles.notice}>
        <SexStoriesSoon style={styles.picture} />
        <Text testID="coming-soon-title" style={styles.title}>
          {i18n.t('bannersoon.title')}
        </Text>
        <Text style={styles.subtitle}>{i18n.t('bannersoon.subtitle')}</Text>
      </FadeInOut>
    </Animated.View>
  );
}
