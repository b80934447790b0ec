/*
 * Lays out the story screen and adds the top safe-area inset to what must stay clear of it. The
 * touch halves are placed by start and end, so they swap sides in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';

export const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: 16, overflow: 'hidden' },
    touchArea: { position: 'absolute', top: 0, bottom: 0, width: SCREEN_WIDTH / 2 },
    left: { start: 0 },
    right: { end: 0 },
    close: {
      position: 'absolute',
      end: 16,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
  });

export const screenColor = (storyBackgroundColor: string | undefined, top: number) => ({
  backgroundColor: storyBackgroundColor ?? '#000000',
  paddingTop: top + 8,
});

/**
 * An inset of 47 puts the button at 74, while the screen's padding ends at 55.
 */
export const closeOffset = (top: number) => ({ top: top + 27 });

export const closeColor = (backgroundColor: string) => ({ backgroundColor });

/**
 * Widens the 32-point circle by 16 on each side, to a 64-point target.
 */
export const CLOSE_HIT_SLOP = 16;
