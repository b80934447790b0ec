import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SCREEN_WIDTH } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import { getStyles, pictureBox, pictureFadeColors } from './styles';
import type { OnboardingPicture } from './types';

type Props = {
  Picture: OnboardingPicture;
  /** How far down the picture may reach; the page's texts start below. */
  height: number;
};

// The picture keeps clear of the texts below it and fades into the page at its foot.
export default function OnboardingPictureArt({ Picture, height }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <View style={pictureBox(height)}>
      <Picture width={SCREEN_WIDTH} height={height} />
      <LinearGradient colors={pictureFadeColors(palette, height)} style={styles.pictureFade} />
    </View>
  );
}
