import type { ReactNode } from 'react';

type Props = { children: ReactNode };

/** The platform lays the app out in the device's direction by itself. */
export default function LayoutDirectionRoot({ children }: Props) {
  return children;
}
