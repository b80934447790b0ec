// For suites run in test/timeZoneEnvironment.js.
declare const setProcessTimeZone: (timeZone: string) => void;

/** Zones well west and well east of UTC, where a UTC midnight falls on another local day. */
export const TIME_ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;

export const useTimeZone = (timeZone: string) => setProcessTimeZone(timeZone);
