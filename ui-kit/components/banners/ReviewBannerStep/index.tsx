import { Text, View } from 'react-native';
import SmallActionButton from 'ui-kit/components/buttons/SmallActionButton';
import FadeInOut from 'ui-kit/components/FadeInOut';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { FADE_DELAY, FADE_DURATION, getStyles } from './styles';

type StepButton = { title: string; onPress: () => void };

export type ReviewBannerStepProps = {
  isActive: boolean;
  message: string;
  leftButton: StepButton;
  rightButton?: StepButton;
};

export default function ReviewBannerStep({ isActive, message, leftButton, rightButton }: ReviewBannerStepProps) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <FadeInOut
      isVisible={isActive}
      duration={FADE_DURATION}
      delay={FADE_DELAY}
      pointerEvents={isActive ? 'auto' : 'none'}
      style={styles.layer}>
      <Text numberOfLines={2} style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <SmallActionButton title={leftButton.title} onPress={leftButton.onPress} style={styles.leftButton} />
        {!!rightButton && <SmallActionButton title={rightButton.title} onPress={rightButton.onPress} mode="light" />}
      </View>
    </FadeInOut>
  );
}
