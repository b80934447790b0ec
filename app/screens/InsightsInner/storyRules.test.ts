/*
 * Checks the story rules as plain functions, with no timers or rendering. The touch rows sit on
 * both sides of each limit, such as 300 and 301 ms or 29.9 and 30 %, so turning a strict
 * comparison into an inclusive one fails a row.
 */
import { nextPageCommand, pageAfterFinished, prevPageCommand, remainingDuration } from './storyRules';

/**
 * With five pages, index 4 is the last one.
 */
const touch = (heldFor: number, pageIndex: number, progress: number) => ({
  heldFor,
  pageIndex,
  pageCount: 5,
  progress,
});

describe('a touch that ends on the left half', () => {
  test.each([
    ['a hold resumes', touch(301, 2, 10), { type: 'continue' }],
    ['a tap of 300 ms on the first page starts it over', touch(300, 0, 10), { type: 'restart' }],
    ['a tap before 30 % goes back', touch(100, 2, 29.9), { type: 'show', index: 1 }],
    ['a tap from 30 % on starts the page over', touch(100, 2, 30), { type: 'restart' }],
    ['a tap on the last page before 30 % goes back', touch(0, 4, 0), { type: 'show', index: 3 }],
  ])('%s', (_case, end, command) => {
    expect(prevPageCommand(end)).toEqual(command);
  });
});

describe('a touch that ends on the right half', () => {
  test.each([
    ['a hold resumes', touch(301, 2, 50), { type: 'continue' }],
    ['a tap of 300 ms shows the next page', touch(300, 2, 50), { type: 'show', index: 3 }],
    ['a tap on the last page resumes', touch(10, 4, 50), { type: 'continue' }],
  ])('%s', (_case, end, command) => {
    expect(nextPageCommand(end)).toEqual(command);
  });
});

// At 40 % played, 60 % of 15000 ms is left, which is 9000.
test.each([
  [0, 15000],
  [40, 9000],
  [100, 0],
])('from %i %% a page has %i ms left', (progress, left) => {
  expect(remainingDuration(progress)).toBe(left);
});

// The numbers are the shown page, the finished page and the expected page.
test.each([
  ['the shown page ran out', 2, 2, 3],
  ['a late report about the page before changes nothing', 3, 2, 3],
  ['the last page stays', 4, 4, 4],
])('%s', (_case, shown, finished, next) => {
  expect(pageAfterFinished(shown, finished, 5)).toBe(next);
});
