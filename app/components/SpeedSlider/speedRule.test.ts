/*
 * Checks the arithmetic between finger distance, thumb offset and speed, with no gesture or
 * component. dragTo chains the two steps the slider takes on each move: it clamps the offset to
 * the travel, then turns that offset into a speed.
 */
import { clampTranslation, getMaxTranslate, speedForTranslation, translationForSpeed } from './speedRule';

// A drag as the gesture sees it: the finger's distance from where it began, positive downwards.
const dragTo = (distance: number, maxTranslate: number, startOffset = 0) => {
  const offset = clampTranslation(distance + startOffset, maxTranslate);
  return { offset, speed: speedForTranslation(offset, maxTranslate) };
};

describe('drag to speed', () => {
  // Speeds go to the nearest tenth: 15 / 300 = 0.05 gives 0.1, while 14 / 300, about 0.047, gives
  // 0.
  test.each([
    ['15 points up on a travel of 300', -15, 300, 0, 0.1],
    ['14 points up', -14, 300, 0, 0],
    ['138 points up', -138, 300, 0, 0.5],
    ['past the top', -900, 300, 0, 1],
    ['below the rest position', 40, 300, 0, 0],
    ['a second drag from where the thumb settled', -30, 300, -150, 0.6],
    ['a half tenth rounds up', -25, 100, 0, 0.3],
  ])('%s (finger at %d, travel %d, start %d) gives speed %d', (_, distance, maxTranslate, startOffset, speed) => {
    expect(dragTo(distance, maxTranslate, startOffset).speed).toBe(speed);
  });

  test('the thumb stops at full travel above the top and at rest below it', () => {
    expect(dragTo(-900, 300).offset).toBe(-300);
    expect(dragTo(40, 300).offset).toBe(0);
  });

  test('every speed is a whole number of tenths divided by 10', () => {
    // Covers each whole point of the travel. Exact equality with k / 10 would catch float drift
    // such as 3 * 0.1 = 0.30000000000000004.
    const speeds = new Set(Array.from({ length: 301 }, (_, i) => dragTo(-i, 300).speed));
    expect([...speeds]).toEqual(Array.from({ length: 11 }, (_, k) => k / 10));
  });

  test('releasing at 0.46 of the travel settles the thumb on the reported speed', () => {
    const { speed } = dragTo(-138, 300);
    expect(translationForSpeed(speed, 300)).toBe(-150);
  });

  test.each([
    ['before the first layout', getMaxTranslate(0)],
    ['with a track of exactly the thumb box', getMaxTranslate(121)],
    ['with a track shorter than the thumb box', getMaxTranslate(80)],
  ])('%s a drag moves nothing and reports 0', (_, maxTranslate) => {
    // With no travel to divide by, the speed must still be a plain 0 and not NaN.
    expect(dragTo(-50, maxTranslate)).toEqual({ offset: 0, speed: 0 });
    expect(dragTo(50, maxTranslate)).toEqual({ offset: 0, speed: 0 });
    expect(translationForSpeed(1, maxTranslate)).toBe(0);
  });
});
