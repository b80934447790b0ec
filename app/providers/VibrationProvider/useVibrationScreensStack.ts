import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import type { PlaybackEntry, VibrationContextValue, VibrationRequest } from './types';

const VIBRATE_DELAY = 200;

const IDLE_REQUEST: VibrationRequest = { intensity: 0, enabled: false };

type PendingRequest = { key: string; timer: ReturnType<typeof setTimeout> };

/**
 * The requests of the screens, one per key in the order the keys arrived. Each change publishes
 * a fresh summary to the UI thread; the requests themselves stay on the script thread.
 */
export function useVibrationScreensStack() {
  const requests = useRef(new Map<string, VibrationRequest>()).current;
  const pending = useRef<PendingRequest | null>(null);
  const vibrationScreensStack = useSharedValue<PlaybackEntry[]>([]);

  const publish = useCallback(() => {
    vibrationScreensStack.set(
      Array.from(requests, ([key, request]) => ({
        key,
        enabled: request.enabled,
        intensity: request.intensity,
        hasPattern: !!request.pattern,
      })),
    );
  }, [requests, vibrationScreensStack]);

  // Map.set keeps an existing key in its place and appends a new one.
  const write = useCallback(
    (key: string, request: VibrationRequest) => {
      requests.set(key, request);
      publish();
    },
    [publish, requests],
  );

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  // A request still waiting when the provider goes never lands.
  useEffect(() => cancelPending, [cancelPending]);

  const operations = useMemo<VibrationContextValue>(
    () => ({
      register: (key) => write(key, IDLE_REQUEST),
      vibrate: (key, request) => {
        cancelPending();
        const timer = setTimeout(() => {
          pending.current = null;
          write(key, request);
        }, VIBRATE_DELAY);
        pending.current = { key, timer };
      },
      remove: (key) => {
        // A request still waiting would otherwise land after its screen has gone.
        if (pending.current?.key === key) cancelPending();
        requests.delete(key);
        publish();
      },
    }),
    [cancelPending, publish, requests, write],
  );

  const getRequest = useCallback((key: string) => requests.get(key), [requests]);

  return { operations, vibrationScreensStack, getRequest };
}
