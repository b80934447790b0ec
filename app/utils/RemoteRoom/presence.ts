export const HEARTBEAT_INTERVAL_MS = 2000;
export const PRESENCE_WINDOW_MS = 5000;
/** How far ahead of this phone's estimate of the server's clock a server-stamped heartbeat may lie. */
export const SERVER_CLOCK_TOLERANCE_MS = 2000;

/** Whether a heartbeat stamped on the server's clock is less than 5 s old by that clock. */
export function isFreshOnServerClock(heartbeat: number | null, serverNow: number): boolean {
  if (heartbeat === null) return false;
  const age = serverNow - heartbeat;
  return age < PRESENCE_WINDOW_MS && age > -SERVER_CLOCK_TOLERANCE_MS;
}

type Clocks = { serverNow: () => number; now?: () => number };

/**
 * Judges a partner's presence. Heartbeats are stamped with the server's time, so their age is read
 * on the server's clock and a first one counts at once. Phones that stamp with their own clock are
 * judged by when this phone saw their heartbeat change, on this phone's clock: a heartbeat already
 * stored at the first read (an earlier session's) is no sign of life by that rule.
 */
export function createPresenceTracker({ serverNow, now = Date.now }: Clocks): (heartbeat: number | null) => boolean {
  let seen = false;
  let lastHeartbeat: number | null = null;
  let changedAt: number | null = null;
  return (heartbeat) => {
    const time = now();
    if (heartbeat === null) changedAt = null;
    else if (seen && heartbeat !== lastHeartbeat) changedAt = time;
    seen = true;
    lastHeartbeat = heartbeat;
    const changedLately = changedAt !== null && time - changedAt < PRESENCE_WINDOW_MS;
    return changedLately || isFreshOnServerClock(heartbeat, serverNow());
  };
}
