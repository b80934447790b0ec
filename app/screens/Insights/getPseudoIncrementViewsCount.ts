const DAY = 24 * 60 * 60 * 1000;
const DAILY_GROWTH = 0.02;

// Whole local calendar days, so a daylight-saving change never takes a day away.
const localDayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY;

/** A base view count that grows by 2 % of itself for every whole day since 20 February 2023 (local time). */
export function getPseudoIncrementViewsCount(viewsCount: number, now: Date = new Date()): number {
  const days = Math.max(0, localDayNumber(now) - localDayNumber(new Date(2023, 1, 20)));
  return Math.round(viewsCount * (1 + DAILY_GROWTH * days));
}
