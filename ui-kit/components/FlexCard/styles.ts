/*
 * Fixed and computed styles for the card; the size names double as keys, so a new size needs an
 * entry here.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

export const ACTIVE_OPACITY = 0.9;

/**
 * Big is 239 high: less 16 of padding twice and the 75 margin, its column keeps 132, filled from
 * the bottom.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', padding: 16, alignSelf: 'stretch' },
  small: { height: 199, maxWidth: '50%' },
  medium: { height: 167 },
  big: { height: 239 },
  image: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  column: { flex: 1 },
  narrowColumn: { width: '65%' },
  bottomColumn: { marginTop: 75, justifyContent: 'flex-end' },
  title: { ...FontStyles.Subheadline15Semibold, marginBottom: 8 },
  description: { ...FontStyles.Caption12Medium, opacity: 0.64, marginBottom: 24 },
  tagAtBottom: { marginTop: 'auto' },
});

export const background = (backgroundColor: string) => ({ backgroundColor });
export const content = (color: string) => ({ color });
