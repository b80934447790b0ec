/*
 * Pins down the random helpers by swapping the draw source for a fixed list, so each expected
 * value can be worked out by hand. The list wraps around when it runs out, so a helper that draws
 * more often than expected gets repeated values instead of undefined.
 */
import { RandomUtils, randomSource } from './RandomUtils';

/** Feeds the draws from a fixed list, in order. */
const fixRandom = (...values: number[]) => {
  let index = 0;
  jest.spyOn(randomSource, 'random').mockImplementation(() => values[index++ % values.length]);
};

afterEach(() => jest.restoreAllMocks());

describe('RandomUtils', () => {
  // With min 1, max 3 and r = 0.34 the sum is 0.5 + 1.02 = 1.52, which rounds to 2. Object.is is
  // used because toBe(true) on === would let -0 pass as 0.
  test.each([
    [0, 0, 0, 0],
    [0, 0, 0.99, 0],
    [1, 3, 0, 1],
    [1, 3, 0.34, 2],
    [1, 3, 0.999, 3],
    [120, 175, 0.5, 148],
  ])('getInteger(%i, %i) with r = %f gives %i', (min, max, r, expected) => {
    fixRandom(r);
    expect(Object.is(RandomUtils.getInteger(min, max), expected)).toBe(true);
  });

  test('getInteger(0, 0) never gives negative zero', () => {
    fixRandom(0);
    expect(Object.is(RandomUtils.getInteger(0, 0), -0)).toBe(false);
  });

  test('getUniqueIntegers collects each value once, in draw order, and caps the count', () => {
    // The draws become 3, 3, 1, 2; the second 3 is dropped, and the count of 5 is capped at the
    // three values in range.
    fixRandom(0.9, 0.9, 0.1, 0.5);
    expect(RandomUtils.getUniqueIntegers(1, 3, 5)).toEqual([3, 1, 2]);
    expect(RandomUtils.getUniqueIntegers(1, 3, 0)).toEqual([]);
  });

  test('getUniqueProperties draws record values', () => {
    fixRandom(0.7);
    expect(RandomUtils.getUniqueProperties({ a: 'club', b: 'fanfic' }, 1)).toEqual(['fanfic']);
    expect(RandomUtils.getUniqueProperties({}, 1)).toEqual([]);
  });

  test('getIntegerExcludingExisting skips excluded values', () => {
    fixRandom(0.1, 0.9);
    expect(RandomUtils.getIntegerExcludingExisting(0, 1, [0])).toBe(1);
    expect(RandomUtils.getIntegerExcludingExisting(0, 1, [0, 1])).toBeUndefined();
  });

  test('getUniqueValueExcludingExisting', () => {
    fixRandom(0.1);
    expect(RandomUtils.getUniqueValueExcludingExisting({ a: 'x', b: 'y', c: 'z' }, ['x'])).toBe('y');
    expect(RandomUtils.getUniqueValueExcludingExisting({ a: 'x', b: 'y' }, ['x', 'y'])).toBe('x');
  });
});
