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
 * on the server's clock and a first one counts at once, unless the caller says the heartbeat first
 * read may be an ended session's: then it counts only once it has changed. Phones that stamp with
 * their own clock are judged by when this phone saw their heartbeat change, on this phone's clock.
 */
export function createPresenceTracker({ serverNow, now = Date.now }: Clocks) {
  let seen = false;
  let trusted = false;
  let lastHeartbeat: number | null = null;
  let changedAt: number | null = null;
  return (heartbeat: number | null, firstMayBeEnded = false): boolean => {
    const time = now();
    if (!seen) trusted = !firstMayBeEnded;
    if (heartbeat === null) changedAt = null;
    else if (seen && heartbeat !== lastHeartbeat) {
      changedAt = time;
      trusted = true;
    }
    seen = true;
    lastHeartbeat = heartbeat;
    const changedLately = changedAt !== null && time - changedAt < PRESENCE_WINDOW_MS;
    return changedLately || (trusted && isFreshOnServerClock(heartbeat, serverNow()));
  };
}
