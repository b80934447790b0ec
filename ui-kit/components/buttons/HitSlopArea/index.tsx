import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

export type HitSlopAreaProps = {
  /** The hit slop its touchable is given. */
  hitSlop: Insets | number;
};

/** Phones take touches within a touchable's hit slop by themselves. */
export default function HitSlopArea(_props: HitSlopAreaProps): ReactElement | null {
  return null;
}
