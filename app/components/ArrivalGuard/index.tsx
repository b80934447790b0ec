import type { ReactNode } from 'react';

export type ArrivalGuardProps = {
  /** The screen in front; another one comes into place. */
  screenKey: string;
  children: ReactNode;
};

/** Phones move a new screen in with the stack's own transition, which holds touches until it is in place. */
export default function ArrivalGuard({ children }: ArrivalGuardProps) {
  return children;
}
