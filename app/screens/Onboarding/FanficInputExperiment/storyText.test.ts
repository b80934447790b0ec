import { FANFIC_MAX_LENGTH, canSendStory, isAtStoryLimit, limitStory } from './storyText';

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
  [FANFIC_MAX_LENGTH - 1, false],
  [FANFIC_MAX_LENGTH, true],
])('with %i characters the limit notice shows: %s', (length, expected) => {
  expect(isAtStoryLimit('x'.repeat(length))).toBe(expected);
});

describe('limitStory', () => {
  test('keeps a story up to the limit unchanged, white space included', () => {
    const story = ` ${'y'.repeat(FANFIC_MAX_LENGTH - 2)}\n`;
    expect(limitStory(story)).toBe(story);
  });

  test('never keeps a 1501st character', () => {
    expect(limitStory('z'.repeat(FANFIC_MAX_LENGTH + 40))).toHaveLength(FANFIC_MAX_LENGTH);
  });

  test('drops an emoji that would be cut in half at the limit', () => {
    const story = `${'a'.repeat(FANFIC_MAX_LENGTH - 1)}\u{1f525}`;
    expect(limitStory(story)).toBe('a'.repeat(FANFIC_MAX_LENGTH - 1));
  });
});
