/** Uniform draws; `random` is swappable so tests can fix the source. */
export const randomSource = { random: (): number => Math.random() };

/**
 * Widening the range by half a unit on both sides gives the end values the same share as the
 * others: 1 to 3 is drawn from 0.5 up to 3.5.
 */
const getInteger = (min: number, max: number): number => {
  const value = Math.round(min - 0.5 + randomSource.random() * (max - min + 1));
  // Math.round yields -0 for inputs from -0.5 up to 0, so this turns it into plain 0.
  return value === 0 ? 0 : value;
};

const getUniqueIntegers = (min: number, max: number, count: number): number[] => {
  // The cap lets the redraw loop end, since it can't find more distinct values than the range
  // holds; an empty range wants 0.
  const wanted = Math.max(0, Math.min(count, max - min + 1));
  const drawn: number[] = [];
  while (drawn.length < wanted) {
    const value = getInteger(min, max);
    if (!drawn.includes(value)) drawn.push(value);
  }
  return drawn;
};

const getUniqueProperties = <T>(record: Record<string, T>, count: number): T[] => {
  const values = Object.values(record);
  return getUniqueIntegers(0, values.length - 1, count).map((index) => values[index]);
};

const getUniqueValueExcludingExisting = <T>(record: Record<string, T>, excluded: T[]): T | undefined => {
  const values = Object.values(record);
  if (excluded.length >= values.length) return values[getInteger(0, values.length - 1)];
  const left = [...values];
  let index = getInteger(0, left.length - 1);
  while (left.length > 0 && excluded.includes(left[index])) {
    // Removing the rejected entry bounds the loop; once nothing is left, the index is 0 and the
    // result is undefined.
    left.splice(index, 1);
    index = getInteger(0, left.length - 1);
  }
  return left[index];
};

const getIntegerExcludingExisting = (min: number, max: number, excluded: number[]): number | undefined =>
  getUniqueIntegers(min, max, max - min + 1).find((value) => !excluded.includes(value));

export const RandomUtils = {
  getInteger,
  getUniqueIntegers,
  getUniqueProperties,
  getUniqueValueExcludingExisting,
  getIntegerExcludingExisting,
};
