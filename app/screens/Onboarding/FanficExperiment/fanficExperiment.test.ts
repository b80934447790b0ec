/*
 * Checks the page logic without React: the actions all append to one array, so the assertions
 * cover both which of them ran and in what order. Fake timers step through the delay between a
 * sent story and the finish.
 */
import { createFanficExperiment, fanficAnswers } from './fanficExperiment';

/**
 * Builds a new page and log for each test, so no sent flag or pending finish carries over.
 */
function setUp() {
  const calls: string[] = [];
  const page = createFanficExperiment({
    logReply: (reply) => calls.push(`event:${reply}`),
    finish: () => calls.push('finish'),
    goBack: () => calls.push('back'),
    openEditor: () => calls.push('editor'),
    onSent: () => calls.push('sent'),
  });
  return { page, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['justReading', ['event:reading', 'finish']],
  ['readingAndWritingMyself', ['event:reading and writing', 'finish']],
  ['iHaveAStoryILlWriteItNow', ['event:write now', 'editor']],
])('the answer %s logs its reply, then does what it says', (titleKey, expected) => {
  const { page, calls } = setUp();
  page.answer(fanficAnswers.find((answer) => answer.titleKey === titleKey)!.reply);
  expect(calls).toEqual(expected);
});

// Opening the editor neither ends the run nor sets the sent flag, so the second answer passes the
// same guard.
test('"write now" logs again each time the editor is opened anew', () => {
  const { page, calls } = setUp();
  page.answer('write now');
  page.answer('write now');
  expect(calls).toEqual(['event:write now', 'editor', 'event:write now', 'editor']);
});

test('a sent story shows the thank-you and ends the run 1750 ms later; answers and back are then ignored', () => {
  const { page, calls } = setUp();
  page.answer('write now');
  page.storySent();
  page.answer('reading');
  page.back();
  expect(calls).toEqual(['event:write now', 'editor', 'sent']);
  // At 1749 ms nothing has finished yet; one more millisecond makes 1750.
  jest.advanceTimersByTime(1750 - 1);
  expect(calls).not.toContain('finish');
  jest.advanceTimersByTime(1);
  expect(calls).toEqual(['event:write now', 'editor', 'sent', 'finish']);
});

test('back before a story was sent goes back', () => {
  const { page, calls } = setUp();
  page.back();
  expect(calls).toEqual(['back']);
});

test('a page that is gone never finishes from its timer', () => {
  const { page, calls } = setUp();
  page.storySent();
  page.dispose();
  // Twice the delay, 3500 ms, is long enough for a finish that was still pending.
  jest.advanceTimersByTime(1750 * 2);
  expect(calls).toEqual(['sent']);
});
