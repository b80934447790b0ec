import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { PulsoraPattern } from 'app/patterns';
import { VibrationContext } from 'app/providers/VibrationProvider';

type Sent = { pattern: PulsoraPattern | undefined; intensity: number };

/**
 * Sends the screen's request under `key` whenever its pattern or strength differs from the last one
 * sent. A change's own handler can send it at once, so the provider's delay runs from the change,
 * and the render that shows the change then finds nothing new to send.
 */
export function useVibrationRequest(key: string) {
  const { vibrate } = useContext(VibrationContext);
  // The provider's context value may be rebuilt; only a new pattern or strength sends a request.
  const vibrateNow = useRef(vibrate);
  useLayoutEffect(() => {
    vibrateNow.current = vibrate;
  });
  const lastSent = useRef<Sent | null>(null);

  return useCallback(
    (pattern: PulsoraPattern | undefined, intensity: number) => {
      const last = lastSent.current;
      if (last && last.pattern === pattern && last.intensity === intensity) return;
      lastSent.current = { pattern, intensity };
      vibrateNow.current(key, { pattern, intensity, enabled: true });
    },
    [key],
  );
}

export default useVibrationRequest;
