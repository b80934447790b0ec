/*
 * Checks the dot row's shift and edge fading as plain functions, first at chosen points and then
 * together across the whole strip.
 */
import { dotEdgeOpacity, paginationShift } from './rowShift';

describe('pagination row shift', () => {
  // Each 104 of scroll moves the row by 18: 520 is five cells, so -90. Offsets outside 0 to 1144
  // are held at the ends.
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

describe('dots near the window edges', () => {
  test.each([
    // window width, offset, dot, opacity
    [320, 0, 0, 1],
    [320, 0, 6, 1],
    [320, 0, 7, 0.5],
    [320, 0, 8, 0],
    [320, 520, 0, 1],
    [320, 1144, 11, 1],
    [320, 1144, 3, 0],
    [390, 0, 8, 1],
    [390, 0, 9, 4 / 9],
    [390, 0, 10, 0],
  ])('in a %d point window at offset %d dot %d has opacity %p', (width, offset, dot, opacity) => {
    expect(dotEdgeOpacity(dot, offset, 104, width)).toBeCloseTo(opacity);
  });

  // Twelve dots (eleven patterns and the add cell), the home's row, at every offset of the strip.
  test.each([320, 390])('in a %d point window no dot that shows is cut by an edge', (width) => {
    const cut: string[] = [];
    for (let offset = 0; offset <= 1144; offset += 13) {
      const shift = paginationShift(offset, 11, 104);
      for (let dot = 0; dot < 12; dot += 1) {
        // A dot's box is 18 wide and dot 0 starts centred: in a 320 window at offset 0, dot 8
        // spans 151 + 144 = 295 to 313.
        const left = width / 2 - 9 + dot * 18 + shift;
        if (dotEdgeOpacity(dot, offset, 104, width) > 0 && (left < 0 || left + 18 > width))
          cut.push(`dot ${dot} at offset ${offset}`);
      }
    }
    expect(cut).toEqual([]);
  });
});
