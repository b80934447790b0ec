import { shouldDropIcon } from './iconRule';

describe('RoundedButton icon rule', () => {
  test.each<[string | undefined, number | undefined, boolean]>([
    ['Rewrite', undefined, false],
    ['Rewrite', 104, true],
    // 7 × 11 = 77 against 117 − 40 = 77: equal still fits.
    ['Rewrite', 117, false],
    ['Rewrite', 116, true],
    ['Stop', 84, false],
    ['Stop', 83, true],
    [undefined, 40, false],
    // Counted in 16-bit units: one emoji is two.
    ['🙂', 62, false],
    ['🙂', 61, true],
  ])('%j with maxWidth %s drops the icon: %s', (title, maxWidth, expected) => {
    expect(shouldDropIcon(title, maxWidth)).toBe(expected);
  });

  // The left button's limit is half the screen less 56: "Rewrite" needs 346 points, "Stop" 280.
  test.each([
    [345, 'Rewrite', true],
    [346, 'Rewrite', false],
    [279, 'Stop', true],
    [280, 'Stop', false],
  ])('screen %d wide, %s', (screenWidth, title, expected) => {
    expect(shouldDropIcon(title, screenWidth / 2 - 56)).toBe(expected);
  });
});
