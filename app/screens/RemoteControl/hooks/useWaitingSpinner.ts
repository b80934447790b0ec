import { useEffect, useState } from 'react';
import { runWhenIdle } from 'app/utils/Idle/runWhenIdle';
import { useLayerSeen } from './useLayerSeen';

/**
 * Whether the waiting layer's spinner is drawn: from the first quiet moment after the wait begins,
 * so that the room's first read and heartbeat go before the player's start, until the layer has faded
 * out (a spinner nobody can see would keep the page drawing it on every frame).
 */
export function useWaitingSpinner(isWaiting: boolean, fadeOutMs: number) {
  const isSeen = useLayerSeen(isWaiting, fadeOutMs);
  const [isStarted, setStarted] = useState(false);
  if (!isSeen && isStarted) setStarted(false);

  useEffect(() => {
    if (!isWaiting) return undefined;
    return runWhenIdle(() => setStarted(true));
  }, [isWaiting]);

  return isSeen && isStarted;
}
