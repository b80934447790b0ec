import type { ReactNode } from 'react';
import ArrivalGuard from 'app/components/ArrivalGuard';

type StackLayoutProps = { state: { index: number; routes: { key: string }[] }; children: ReactNode };

/** Every stack's screens: a screen that has just come to the front takes no presses begun before it was in place. */
export const stackLayout = ({ state, children }: StackLayoutProps) => (
  <ArrivalGuard screenKey={state.routes[state.index].key}>{children}</ArrivalGuard>
);
