export const HEARTBEAT_INTERVAL_MS = 2000;
export const PRESENCE_WINDOW_MS = 5000;

/**
 * Judges a partner's presence by when this phone last saw the partner's heartbeat change, on this
 * phone's clock: the two clocks need not agree, and a heartbeat already stored when the room was
 * first read (an earlier session's) is not a sign of life.
 */
export function createPresenceTracker(now: () => number): (heartbeat: number | null) => boolean {
  let seen = false;
  let lastHeartbeat: number | null = null;
  let changedAt: number | null = null;
  return (heartbeat) => {
    const time = now();
    if (heartbeat === null) changedAt = null;
    else if (seen && heartbeat !== lastHeartbeat) changedAt = time;
    seen = true;
    lastHeartbeat = heartbeat;
    return changedAt !== null && time - changedAt < PRESENCE_WINDOW_MS;
  };
}
