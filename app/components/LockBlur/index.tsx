import { BlurView } from 'expo-blur';
import type { LockBlurProps } from './types';

/** A blur that covers what is locked. */
export default function LockBlur({ look, style }: LockBlurProps) {
  return <BlurView tint={look.tint} intensity={look.intensity} style={style} />;
}
