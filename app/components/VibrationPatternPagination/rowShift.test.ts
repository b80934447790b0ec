import { paginationShift } from './rowShift';

describe('pagination row shift', () => {
  test.each([
    // offset, entries, shift
    [0, 11, 0],
    [520, 11, -90],
    [1144, 11, -198],
    [1500, 11, -198],
    [-50, 11, 0],
    [0, 0, 0],
  ])('offset %d over %d entries shifts the row by %d', (offset, entries, expected) => {
    expect(paginationShift(offset, entries, 104)).toBeCloseTo(expected);
  });
});
