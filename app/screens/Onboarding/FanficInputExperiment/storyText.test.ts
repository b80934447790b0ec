/*
 * Checks the blank-story test, the limit notice and the cut at 1500 UTF-16 code units, mostly at
 * the values where the result changes.
 */
import { canSendStory, isAtStoryLimit, limitStory } from './storyText';

test.each([
  ['', false],
  ['   ', false],
  ['\n\t \r\n', false],
  ['\u00a0\u2003\u3000\u0085\u2028', false],
  [' a ', true],
  ['\nOnce upon a time\n', true],
])('a story %j can be sent: %s', (text, expected) => {
  expect(canSendStory(text)).toBe(expected);
});

test.each([
  [1500 - 1, false],
  [1500, true],
])('with %i characters the limit notice shows: %s', (length, expected) => {
  expect(isAtStoryLimit('x'.repeat(length))).toBe(expected);
});

describe('limitStory', () => {
  test('keeps a story up to the limit unchanged, white space included', () => {
    const story = ` ${'y'.repeat(1500 - 2)}\n`;
    expect(limitStory(story)).toBe(story);
  });

  test('never keeps a 1501st character', () => {
    expect(limitStory('z'.repeat(1500 + 40))).toHaveLength(1500);
  });

  // The emoji takes two code units, so the text is 1501 long; a cut at 1500 would keep its first
  // half, so 1499 letters remain.
  test('drops an emoji that would be cut in half at the limit', () => {
    const story = `${'a'.repeat(1500 - 1)}\u{1f525}`;
    expect(limitStory(story)).toBe('a'.repeat(1500 - 1));
  });
});
