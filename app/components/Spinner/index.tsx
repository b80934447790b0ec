/*
 * Feeds Lottie animation data generated for a colour to the player and sizes it with the shared
 * styles.
 */
import { useMemo } from 'react';
import { LottiePlayer } from 'ui-kit';
import { type SpinnerProps } from './types';
import { spinnerAnimation } from './spinnerAnimation';
import styles from './styles';

export default function Spinner({ color, style }: SpinnerProps) {
  // Rebuilt only when the colour changes, so other renders reuse the same data object.
  const source = useMemo(() => spinnerAnimation(color), [color]);
  return <LottiePlayer source={source} style={[styles.spinner, style]} />;
}
