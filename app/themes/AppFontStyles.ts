/*
 * Builds the app's font table by laying its own text styles over those of the ui-kit, so callers
 * read both from one object.
 */
import { FontStyles } from 'ui-kit';

/**
 * `as const` keeps each fontWeight a literal such as '400'; widened to string it would no longer
 * fit React Native's text style type.
 */
const appStyles = {
  Subheadline10Regular: { fontWeight: '400', fontSize: 10, lineHeight: 14, letterSpacing: -0.06 },
  Subheadline13Regular: { fontWeight: '400', fontSize: 13, lineHeight: 18, letterSpacing: -0.3 },
  TabBar10Medium: { fontWeight: '500', fontSize: 10, lineHeight: 12, letterSpacing: -0.24 },
  Title28Regular: { fontWeight: '400', fontSize: 28, lineHeight: 34, letterSpacing: 0.34 },
  Caption2Caps10Bold: { fontWeight: '700', fontSize: 10, lineHeight: 12, letterSpacing: -0.24 },
  StoriesHeadline1: { fontWeight: '900', fontSize: 40, lineHeight: 50, letterSpacing: 0.5 },
  StoriesHeadline2: { fontWeight: '900', fontSize: 32, lineHeight: 40, letterSpacing: 0.42 },
  StoriesText: { fontWeight: '500', fontSize: 20, lineHeight: 28, letterSpacing: 0.38 },
  Subheadline15Medium: { fontWeight: '500', fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
  Caption13Regular: { fontWeight: '400', fontSize: 13, lineHeight: 18, letterSpacing: -0.08 },
  TabBar9Heavy: { fontWeight: '800', fontSize: 10, lineHeight: 10.74, letterSpacing: 0.36 },
  SubheadlineCaps15Bold: { fontWeight: '700', fontSize: 15, lineHeight: 20, letterSpacing: -0.24 },
} as const;

/**
 * Spread last, the app's entries win where both tables have a key; other kit entries are passed on
 * as the same objects.
 */
const AppFontStyles = { ...FontStyles, ...appStyles };

export default AppFontStyles;
