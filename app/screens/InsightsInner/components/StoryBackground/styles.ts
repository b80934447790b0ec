/*
 * Clips the sliding page colours to the background's frame; a page without a colour becomes
 * transparent.
 */
import { StyleSheet } from 'react-native';
import type { InsightStory } from 'app/utils/Insights';

export const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});

export const pageColor = ({ backgroundColor }: InsightStory) => ({ backgroundColor: backgroundColor ?? 'transparent' });
