import type { HapticPattern } from 'foundation';
import type { IconComponent } from 'ui-kit';

export type PulsoraPattern = {
  id: string;
  /** Already translated. */
  title: string;
  Icon: IconComponent;
  /** One cycle of the pattern for a strength from 0 to 1. */
  preparePattern: (intensity: number) => HapticPattern;
};
