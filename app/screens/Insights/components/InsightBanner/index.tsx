/*
 * Draws a pressable card whose picture and colours all follow from one mode key. The mode indexes
 * both the picture table here and the colour table in the styles, so a new mode needs an entry in
 * each. The close button is a pressable nested in the card's own, and the innermost one takes the
 * touch, so closing does not also run onPress. The component holds no state: taking the banner
 * away after either callback is left to the parent.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from 'foundation';
import { HitSlopArea, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import SolvaneBannerGirl, { SOLVANE_BANNER_GIRL_ASPECT_RATIO } from 'app/assets/images/solvaneBannerGirl';
import SolvaneBannerHeart, { SOLVANE_BANNER_HEART_ASPECT_RATIO } from 'app/assets/images/solvaneBannerHeart';
import type { InsightBannerMode } from 'app/screens/Insights/bannerMode';
import { BANNER_COLORS, colored, filled, getStyles, pictureWidth } from './styles';

/**
 * Each drawing stays paired with its own aspect ratio, because the picture box derives its width
 * from that ratio.
 */
const PICTURES = {
  solvaneGirl: { Picture: SolvaneBannerGirl, aspectRatio: SOLVANE_BANNER_GIRL_ASPECT_RATIO },
  solvaneHeart: { Picture: SolvaneBannerHeart, aspectRatio: SOLVANE_BANNER_HEART_ASPECT_RATIO },
};

// As far as the other close crosses reach; the card clips it at its own edges.
const CLOSE_HIT_SLOP = 16;

export type InsightBannerProps = {
  mode: InsightBannerMode;
  onPress: () => void;
  onClose: () => void;
  /**
   * Comes last in the card's style list, so it overrides the card's own values, the pressed
   * opacity included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The card that promotes Solvane between the insights. */
export default function InsightBanner({ mode, onPress, onClose, style }: InsightBannerProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const colors = BANNER_COLORS[mode];
  const { Picture, aspectRatio } = PICTURES[mode];
  const text = colored(colors.text);
  return (
    <Pressable
      testID={`insight-banner-${mode}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, filled(colors.card), pressed && styles.pressed, style]}>
      {/* A view takes the end side: a drawing on the web resolves start and end left to right. */}
      <View style={[styles.picture, pictureWidth(aspectRatio)]}>
        <Picture style={styles.drawing} />
      </View>
      <Text style={[styles.title, text]}>{i18n.t('solvaneBannerTitle')}</Text>
      <Text style={[styles.description, text]}>{i18n.t('solvaneBannerDescription')}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{i18n.t('readMore')}</Text>
      </View>
      <Pressable
        testID="solvane-banner-close"
        onPress={onClose}
        hitSlop={CLOSE_HIT_SLOP}
        style={({ pressed }) => [styles.close, filled(colors.close), pressed && styles.pressed]}>
        <HitSlopArea hitSlop={CLOSE_HIT_SLOP} />
        <AppIcons.CloseRounded fill={palette.C9} width={18} height={18} />
      </Pressable>
    </Pressable>
  );
}
