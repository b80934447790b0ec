/*
 * Runs the name check over blank, padded and non-ASCII texts, each row pairing an input with its
 * result.
 */
import { validPatternName } from './patternName';

describe('pattern name', () => {
  test.each([
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['  Evening  ', 'Evening'],
    ['Impulse', 'Impulse'],
    ['a', 'a'],
    ['über 🙂 & co', 'über 🙂 & co'],
  ])('%j gives %j', (text, expected) => {
    expect(validPatternName(text)).toBe(expected);
  });
});
