/*
 * Holds the banner's colours per mode, its static styles and small helpers that wrap a runtime
 * value in a style object. The picture is placed absolutely and takes no room in the layout, so
 * the card's end padding is what leaves space for it beside the text.
 */
import { StyleSheet } from 'react-native';
import AppFontStyles from 'app/themes/AppFontStyles';
import type { InsightBannerMode } from 'app/screens/Insights/bannerMode';

/**
 * The Record type makes the compiler demand an entry for every mode.
 */
export const BANNER_COLORS: Record<InsightBannerMode, { text: string; card: string; close: string }> = {
  solvaneGirl: { text: '#000000', card: '#A7E0D5', close: 'rgba(255, 255, 255, 0.32)' },
  solvaneHeart: { text: '#031140', card: '#ffffff', close: 'rgba(3, 17, 64, 0.16)' },
};

export const getStyles = () =>
  StyleSheet.create({
    card: {
      minHeight: 156,
      borderRadius: 24,
      overflow: 'hidden',
      marginBottom: 16,
      paddingStart: 16,
      paddingEnd: '40%',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.9 },
    picture: { position: 'absolute', top: 0, bottom: 0, end: 0, height: '100%' },
    drawing: { width: '100%', height: '100%' },
    title: { ...AppFontStyles.Headline17Semibold, marginTop: 16, marginBottom: 4 },
    description: { ...AppFontStyles.Subheadline13Regular, opacity: 0.7, marginBottom: 16 },
    pill: {
      alignSelf: 'flex-start',
      marginTop: 'auto',
      marginBottom: 16,
      backgroundColor: '#7100FF',
      borderRadius: 10,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    pillText: { ...AppFontStyles.Subheadline15Medium, color: '#ffffff' },
    close: {
      position: 'absolute',
      top: 12,
      end: 12,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export const colored = (color: string) => ({ color });
export const filled = (backgroundColor: string) => ({ backgroundColor });
/**
 * The box already has the card's full height, so the ratio alone settles its width: 0.75 on a
 * 156-point card gives 117 points.
 */
export const pictureWidth = (aspectRatio: number) => ({ aspectRatio });
