/*
 * Pins the filter's result for single inputs: a removed character leaves no gap and isn't replaced
 * by a near one, so `Café` gives `Caf`.
 */
import { keepLettersAndNumbers } from './filterText';

describe('keepLettersAndNumbers', () => {
  // `%j` prints both strings quoted, which makes spaces, tabs and line breaks visible in the test
  // names.
  test.each([
    ['two pasted words with a hyphen and a mark', 'ab-cd efg!', 'abcd efg'],
    ['a space typed after the last character', 'AB12 ', 'AB12'],
    ['leading white space, tabs and line breaks', ' \t\nAB\n', 'AB'],
    ['an accented letter', 'Café', 'Caf'],
    ['non-Latin letters', 'кодX1', 'X1'],
    ['an underscore', 'my_code', 'my_code'],
    ['case', 'aBc', 'aBc'],
    ['a no-break space inside', 'a\u00a0b', 'a\u00a0b'],
    ['only removed characters', '-!?', ''],
  ])('%s: %j gives %j', (_, typed, kept) => {
    expect(keepLettersAndNumbers(typed)).toBe(kept);
  });
});
