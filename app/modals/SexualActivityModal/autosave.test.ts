/*
 * Tests the sheet's save logic without any rendering: the timed machine that turns changes into
 * saves, then the helpers that convert between a row's choices and a stored record. The machine
 * waits for 1500 ms of quiet, shows saving for 1000 ms, writes, and shows done for 1000 ms before
 * it returns to default. Each test drives it by moving a fake clock and reads the saves and the
 * status changes that were recorded.
 */
import { createAutosave, SexualActivityHeaderStatus, SexualActivityHeaderStatusName } from './autosave';
import { buildSexualActivityRecord, choicesFromRecord } from './sexualActivityRecord';
import { activityCountOptions, getActivityDurationByCount } from './activityCountOptions';

const { default: DEFAULT, saving: SAVING, done: DONE } = SexualActivityHeaderStatus;

/**
 * Gives each test its own machine. The statuses list holds only what onStatusChange reports, so
 * the default status at the start isn't in it.
 */
function setup() {
  const save = jest.fn();
  const statuses: number[] = [];
  const autosave = createAutosave({ save, onStatusChange: (status) => statuses.push(status) });
  const after = (ms: number) => jest.advanceTimersByTime(ms);
  return { autosave, save, statuses, after };
}

// Installed before setup runs, so the machine's timers are fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autosave', () => {
  test('a change saves after 1500 ms of quiet, through 1000 ms of saving and 1000 ms of done', () => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('2026-03-09', { sex: 2 });
    after(1499);
    expect(autosave.getStatus()).toBe(DEFAULT);
    after(1);
    expect(autosave.getStatus()).toBe(SAVING);
    after(999);
    // The write comes at the end of the saving time, not at its start: 2499 ms after the change
    // there is still none.
    expect(save).not.toHaveBeenCalled();
    after(1);
    expect(save.mock.calls).toEqual([['2026-03-09', { sex: 2 }]]);
    expect(autosave.getStatus()).toBe(DONE);
    after(999);
    expect(autosave.getStatus()).toBe(DONE);
    after(1);
    expect(statuses).toEqual([SAVING, DONE, DEFAULT]);
  });

  test('each change restarts the wait; one save holds the last choices', () => {
    const { autosave, save, after } = setup();
    autosave.change('2026-03-09', { masturbation: 1 });
    after(1000);
    autosave.change('2026-03-09', { sex: 3, masturbation: 1 });
    // This is 2499 ms after the first change but only 1499 ms after the second, so the status is
    // still default; a wait counted from the first change would have ended already.
    after(1499);
    expect(autosave.getStatus()).toBe(DEFAULT);
    after(1 + 1000 + 1000);
    expect(save.mock.calls).toEqual([['2026-03-09', { sex: 3, masturbation: 1 }]]);
  });

  test('a change made while "Done" shows is saved once the title is back', () => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('2026-03-09', { sex: 1 });
    // 2700 ms in, 200 ms of "Done" have passed, and the remaining 800 ms run out below while the
    // new change is already waiting.
    after(1500 + 1000 + 200);
    autosave.change('2026-03-09', {});
    after(800);
    expect(autosave.getStatus()).toBe(DEFAULT);
    // Its quiet time ends 1500 ms after the change, 700 ms into the default status.
    after(699);
    expect(save).toHaveBeenCalledTimes(1);
    after(1);
    expect(autosave.getStatus()).toBe(SAVING);
    after(1000);
    expect(save.mock.calls).toEqual([
      ['2026-03-09', { sex: 1 }],
      ['2026-03-09', {}],
    ]);
    // The clock stops just as the second save is written, so the second cycle has reached done but
    // not yet default.
    expect(statuses).toEqual([SAVING, DONE, DEFAULT, SAVING, DONE]);
  });

  test('a change whose quiet time ends while "Done" shows starts its save when "Done" ends', () => {
    const { autosave, save, after } = setup();
    autosave.change('2026-03-09', { sex: 1 });
    after(1500);
    // Rows are disabled while saving; a change reaching the machine anyway waits its turn.
    autosave.change('2026-03-09', { sex: 2 });
    // Counted from the first change, the second one comes at 1500 ms and its quiet time ends at
    // 3000 ms. "Done" runs from 2500 to 3500 ms, so the second save has to wait another 500 ms.
    after(1000 + 500);
    expect(autosave.getStatus()).toBe(DONE);
    after(500);
    expect(autosave.getStatus()).toBe(SAVING);
    after(1000);
    expect(save.mock.calls.map(([, choices]) => choices)).toEqual([{ sex: 1 }, { sex: 2 }]);
  });

  // Leaving the day and disposing of the machine share one rule: a waiting change is written
  // during the call and its timer no longer fires.
  test.each([
    ['another day is chosen', (autosave: ReturnType<typeof createAutosave>) => autosave.leaveDay()],
    ['the sheet goes away', (autosave: ReturnType<typeof createAutosave>) => autosave.dispose()],
  ])('a waiting change is written at once when %s, and not again', (_, leave) => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('2026-03-09', { masturbation: 2 });
    after(700);
    leave(autosave);
    expect(save.mock.calls).toEqual([['2026-03-09', { masturbation: 2 }]]);
    after(5000);
    expect(save).toHaveBeenCalledTimes(1);
    // A write made this way skips the cycle, so no saving or done status is reported.
    expect(statuses).toEqual([]);
  });

  test('leaving a day with nothing changed writes nothing', () => {
    const { autosave, save, after } = setup();
    autosave.leaveDay();
    after(5000);
    expect(save).not.toHaveBeenCalled();
  });

  // The number is the time since saving began: 300 is inside saving, 1300 is 300 ms into done. The
  // cycle lasts 2000 ms from there, so 2000 minus the number always reaches its end.
  test.each([
    ['saving', 300],
    ['done', 1000 + 300],
  ])('closing while %s leaves the save to write the day and end through done, as one cycle', (_, into) => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('2026-03-09', { sex: 2 });
    after(1500 + into);
    // No change is waiting here, only a save under way, so neither call may write the day again or
    // cut the cycle short.
    autosave.leaveDay();
    autosave.closed();
    after(2000 - into);
    expect(save.mock.calls).toEqual([['2026-03-09', { sex: 2 }]]);
    expect(statuses).toEqual([SAVING, DONE, DEFAULT]);
  });

  test('a change on the sheet opened again during that save waits for its end', () => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('2026-03-09', { sex: 2 });
    after(1500 + 300);
    autosave.closed();
    autosave.change('2026-03-07', { masturbation: 1 });
    // The second change comes at 1800 ms and its quiet time ends at 3300 ms, but the first cycle
    // lasts until 3500 ms. At 3499 ms the status is still done, and one millisecond later the
    // second save starts.
    after(1699);
    expect(autosave.getStatus()).toBe(DONE);
    after(1);
    expect(autosave.getStatus()).toBe(SAVING);
    after(1000 + 1000);
    expect(save.mock.calls).toEqual([
      ['2026-03-09', { sex: 2 }],
      ['2026-03-07', { masturbation: 1 }],
    ]);
    expect(statuses).toEqual([SAVING, DONE, DEFAULT, SAVING, DONE, DEFAULT]);
  });

  test('a save under way writes the day it started with after the day changes', () => {
    const { autosave, save, after } = setup();
    autosave.change('2026-03-09', { sex: 1 });
    after(1500);
    // The save keeps the day and choices it began with, so leaving the day neither cancels it nor
    // writes a second time.
    autosave.leaveDay();
    after(1000);
    expect(save.mock.calls).toEqual([['2026-03-09', { sex: 1 }]]);
  });

  test('a change without a day runs the cycle and writes nothing', () => {
    const { autosave, save, statuses, after } = setup();
    autosave.change('', { sex: 1 });
    after(1500 + 1000 + 1000);
    expect(save).not.toHaveBeenCalled();
    expect(statuses).toEqual([SAVING, DONE, DEFAULT]);
  });

  test('the statuses are the numbers 0, 1 and 2, with their names readable back', () => {
    // TITLE_INDEX in the header is keyed by these values, and the name table must lead back from
    // each number to its name.
    expect([DEFAULT, SAVING, DONE]).toEqual([0, 1, 2]);
    expect([0, 1, 2].map((status) => SexualActivityHeaderStatusName[status as 0 | 1 | 2])).toEqual([
      'default',
      'saving',
      'done',
    ]);
  });
});

// The two helpers are opposites: one builds the stored record from the choices, the other fills
// the rows from a stored record.
describe('the day record', () => {
  test.each([
    [
      'both rows, sex first',
      { masturbation: 1, sex: 3 },
      [
        { key: 'sex', count: 3 },
        { key: 'masturbation', count: 1 },
      ],
    ],
    ['the sex row alone', { sex: 2 }, [{ key: 'sex', count: 2 }]],
    ['the masturbation row alone', { masturbation: 2 }, [{ key: 'masturbation', count: 2 }]],
    ['no choice', {}, []],
  ] as const)('from %s', (_, choices, activities) => {
    // The first case lists masturbation before sex in its input, which shows that the order of the
    // activities is fixed and doesn't follow the order of the keys.
    expect(buildSexualActivityRecord('2026-03-09', choices)).toEqual({ id: '2026-03-09', activities });
  });

  test.each([
    [
      'a record with both entries',
      {
        id: 'd',
        activities: [
          { key: 'masturbation', count: 1 },
          { key: 'sex', count: 3 },
        ],
      },
      { sex: 3, masturbation: 1 },
    ],
    ['a record with one entry', { id: 'd', activities: [{ key: 'masturbation', count: 2 }] }, { masturbation: 2 }],
    ['an emptied record', { id: 'd', activities: [] }, {}],
    ['no record', undefined, {}],
  ] as const)('rows filled from %s', (_, record, choices) => {
    // The as const table makes the records deeply readonly, so the cast is needed to pass them. An
    // emptied record and no record both give rows without a choice.
    expect(choicesFromRecord(record as never)).toEqual(choices);
  });

  test('the options are 1, 2 and 3 or more, found by count', () => {
    expect(activityCountOptions.map((option) => option.count)).toEqual([1, 2, 3]);
    // Checked with toBe because a row's selection holds the option objects themselves; an equal
    // copy wouldn't do.
    expect(getActivityDurationByCount(2)).toBe(activityCountOptions[1]);
    // A count above 3 isn't folded into the last option, so a caller must handle undefined.
    expect(getActivityDurationByCount(4)).toBeUndefined();
  });
});
