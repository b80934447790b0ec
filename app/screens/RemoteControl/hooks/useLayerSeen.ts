import { useEffect, useState } from 'react';

/**
 * Whether a layer that is shown while `isShown` can still be seen: from the moment it is shown
 * until `fadeOutMs` after it is hidden, the time its fade-out takes.
 */
export function useLayerSeen(isShown: boolean, fadeOutMs: number) {
  const [fadedOut, setFadedOut] = useState(!isShown);
  if (isShown && fadedOut) setFadedOut(false);

  useEffect(() => {
    if (isShown) return undefined;
    const timer = setTimeout(() => setFadedOut(true), fadeOutMs);
    return () => clearTimeout(timer);
  }, [isShown, fadeOutMs]);

  return !fadedOut;
}
