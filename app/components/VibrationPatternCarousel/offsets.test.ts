/*
 * Checks the carousel's arithmetic and drag state without rendering anything. Progress is computed
 * from an offset, then fed with the previous flag into nextSelection, whose returned flag must be
 * kept for the next evaluation. The drag cases replay events on a new tracker each time.
 */
import { cellProgress, cellsCount, nextSelection, snapOffsets } from './offsets';
import { createDragTracker } from './dragTracker';

describe('cell selection rule', () => {
  // For offset 260 and cell 3 the distance is 312 - 260 = 52, half of the 104 step, so progress is
  // 0.5.
  test.each([
    // offset, index, progress
    [312, 3, 1],
    [260, 3, 0.5],
    [208, 3, 0],
    [100, 3, 0],
    [364, 3, 0.5],
  ])('offset %d gives cell %d a progress of %d', (offset, index, expected) => {
    expect(cellProgress(offset, index)).toBeCloseTo(expected);
  });

  // The 0.7 row fixes the boundary: the threshold itself does not report, and it re-arms the cell.
  test.each([
    // progress, already triggered, reports, triggered afterwards
    [0.71, false, true, true],
    [0.71, true, false, true],
    [0.7, true, false, false],
    [0.3, false, false, false],
    [1, true, false, true],
  ])('progress %d, triggered %s: reports %s', (progress, wasTriggered, report, after) => {
    expect(nextSelection(progress, wasTriggered)).toEqual({ report, wasTriggered: after });
  });

  test('a slow drag from cell 2 to cell 3 and back reports once per approach', () => {
    const reports: number[] = [];
    // All cells start as triggered, so cell 2, centred at 208, stays silent at first, while cell 3
    // has progress 0 there and is re-armed.
    const triggered = [true, true, true, true];
    for (const offset of [208, 250, 280, 281, 300, 312, 290, 250, 240, 239, 230, 208]) {
      triggered.forEach((wasTriggered, index) => {
        const next = nextSelection(cellProgress(offset, index), wasTriggered);
        triggered[index] = next.wasTriggered;
        if (next.report) reports.push(index);
      });
    }
    // Cell 3 comes within 31.2 points at 281; cell 2 again only once the offset left 239.2 and returned.
    expect(reports).toEqual([3, 2]);
  });
});

describe('offsets', () => {
  test('the add cell is the last rest point only when shown', () => {
    // Eleven patterns and the add cell make 12 rest points, the last at 11 × 104 = 1144.
    expect(snapOffsets(cellsCount(11, true)).at(-1)).toBe(1144);
    expect(snapOffsets(cellsCount(11, false)).at(-1)).toBe(1040);
  });
});

describe('drag tracking', () => {
  test.each([
    ['released without momentum', [['begin'], ['end', 0]], false],
    ['released without a velocity', [['begin'], ['end', undefined]], false],
    ['flung, momentum running', [['begin'], ['end', 1.2]], true],
    ['flung, momentum ended', [['begin'], ['end', -1.2], ['momentumEnd']], false],
  ] as const)('%s', (_, steps, expected) => {
    const tracker = createDragTracker();
    for (const [step, velocity] of steps as readonly (readonly [string, number?])[]) {
      if (step === 'begin') tracker.beginDrag();
      if (step === 'end') tracker.endDrag(velocity);
      if (step === 'momentumEnd') tracker.endMomentum();
    }
    expect(tracker.isDragging()).toBe(expected);
  });
});
