/*
 * Styles the card as a clipped row whose text column fills the width that the image leaves.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { ScreenSize, ScreenSizeUtils } from 'ui-kit/utils/ScreenSizeUtils';

export const ACTIVE_OPACITY = 0.9;

/**
 * Evaluated once at module load, and relies on the screen sizes being ordered values.
 */
const isSmallestScreen = ScreenSizeUtils.getScreenSize() < ScreenSize.iPhoneSe2ndGen;

/**
 * On the smallest screens the image gets `flex: 1` like the column, so the two split the width
 * equally; otherwise it keeps its own size.
 */
export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1, alignSelf: 'stretch', padding: 16 },
  category: { ...FontStyles.Caption12Medium, opacity: 0.64, marginBottom: 8 },
  title: { ...FontStyles.Headline20Bold },
  bottom: { marginTop: 'auto' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { ...FontStyles.CaptionCaps13Bold },
  image: { alignSelf: 'flex-end', ...(isSmallestScreen ? { flex: 1 } : null) },
});

export const background = (backgroundColor: string) => ({ backgroundColor });
export const content = (color: string) => ({ color });
