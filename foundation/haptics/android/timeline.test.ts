/*
 * Checks the two steps between a haptic pattern and the motor: rendering events into alternating
 * on and off slices, and cutting these into timing lists of limited size. Expected values are in
 * milliseconds, and the slices of a timeline add up to its cycle length.
 */
import { HapticUtils } from 'foundation/haptics/HapticUtils';

import { MAX_ENTRY_MS, MAX_LIST_ENTRIES, planChunks, renderTimeline } from './timeline';

const { getContinuousHaptic: pulse, getBlankHaptic: blank, getTransientHaptic: tap } = HapticUtils;

describe('renderTimeline', () => {
  // In the first row the pulses end at 770, 1535 and 2294, which leaves gaps of 30 and 37 and a
  // tail of 200 up to the blank at 2494. Weaker intensities are expressed as on-shares of 25 ms
  // steps: 0.5 gives 13 on and 12 off, 0.2 gives 5 on and 20 off. Neighbouring slices of the same
  // kind are merged, so in the overlap row 100 ms at full strength and the next 5 ms become 105.
  test.each([
    [
      'full-strength pulses closed by a blank',
      [pulse(770, 1), pulse(735, 1, { delay: 800 }), pulse(722, 1, { delay: 1572 }), blank(2494)],
      2494,
      [
        { on: true, ms: 770 },
        { on: false, ms: 30 },
        { on: true, ms: 735 },
        { on: false, ms: 37 },
        { on: true, ms: 722 },
        { on: false, ms: 200 },
      ],
    ],
    [
      'half intensity as 13 on / 12 off slices',
      [pulse(60, 0.5)],
      60,
      [
        { on: true, ms: 13 },
        { on: false, ms: 12 },
        { on: true, ms: 13 },
        { on: false, ms: 12 },
        { on: true, ms: 10 },
      ],
    ],
    [
      'a weak intensity keeps a short on-share',
      [pulse(50, 0.2), blank(100)],
      100,
      [
        { on: true, ms: 5 },
        { on: false, ms: 20 },
        { on: true, ms: 5 },
        { on: false, ms: 70 },
      ],
    ],
    [
      'overlapping events play at the stronger one',
      [pulse(100, 1, { delay: 25 }), pulse(200, 0.2)],
      200,
      [
        { on: true, ms: 5 },
        { on: false, ms: 20 },
        { on: true, ms: 105 },
        { on: false, ms: 20 },
        { on: true, ms: 5 },
        { on: false, ms: 20 },
        { on: true, ms: 5 },
        { on: false, ms: 20 },
      ],
    ],
    [
      'a zero-length continuous event closes the cycle',
      [pulse(100, 1), pulse(0, 1, { delay: 400 })],
      400,
      [
        { on: true, ms: 100 },
        { on: false, ms: 300 },
      ],
    ],
    [
      'a transient taps briefly but its duration spans the cycle',
      [tap(1)],
      1000,
      [
        { on: true, ms: 30 },
        { on: false, ms: 970 },
      ],
    ],
    ['an empty pattern has no cycle', [], 0, []],
  ])('%s', (_, hapticEvents, cycleMs, slices) => {
    expect(renderTimeline({ hapticEvents })).toEqual({ cycleMs, slices });
  });
});

describe('planChunks', () => {
  test('lists open with the motor on and carry the gaps between', () => {
    const { slices } = renderTimeline({
      hapticEvents: [pulse(100, 1, { delay: 50 }), pulse(20, 1, { delay: 300 }), blank(500)],
    });
    // The first pulse starts at 50, so the chunk does too; 150 is the gap from 150 to 300, and the
    // silence after 320 is left out.
    expect(planChunks(slices)).toEqual([{ at: 50, timings: [100, 150, 20] }]);
  });

  test('starting mid-cycle keeps only what is left', () => {
    const { slices } = renderTimeline({ hapticEvents: [pulse(100, 1), pulse(200, 1, { delay: 300 })] });
    // From position 60, 40 ms of the first pulse remain, followed by the gap of 200 and the second
    // pulse.
    expect(planChunks(slices, 60)).toEqual([{ at: 0, timings: [40, 200, 200] }]);
    // Position 150 is inside the gap. The chunk's time counts from there, so the pulse at 300
    // comes after 150 ms.
    expect(planChunks(slices, 150)).toEqual([{ at: 150, timings: [200] }]);
  });

  // Sixty pulses make 60 on entries and 59 gaps. The first list takes 50 pulses with 49 gaps, the
  // gap after it falls between the lists, and the remaining 10 pulses with 9 gaps make 19. The 25
  // s pulse needs three on entries and the two entries between them.
  test.each([
    ['60 short pulses', Array.from({ length: 60 }, (_, i) => pulse(10, 1, { delay: i * 20 })), [99, 19]],
    [
      '50 short pulses, exactly one full list',
      Array.from({ length: 50 }, (_, i) => pulse(10, 1, { delay: i * 20 })),
      [99],
    ],
    ['one pulse of 25 s', [pulse(25000, 1)], [5]],
  ])('%s: lists of at most 99 entries, each at most 10 s', (_, hapticEvents, lengths) => {
    const chunks = planChunks(renderTimeline({ hapticEvents }).slices);
    expect(chunks.map((chunk) => chunk.timings.length)).toEqual(lengths);
    expect(Math.max(...chunks.flatMap((chunk) => chunk.timings))).toBeLessThanOrEqual(10000);
  });

  test('stays inside the browser limits of entries and entry length', () => {
    // The half-strength pulse yields many short entries and the long one exceeds the entry length,
    // so both limits come into play.
    const { slices } = renderTimeline({ hapticEvents: [pulse(10000, 0.5), pulse(25000, 1, { delay: 12000 })] });
    const chunks = planChunks(slices);
    for (const chunk of chunks) {
      expect(chunk.timings.length).toBeLessThanOrEqual(MAX_LIST_ENTRIES);
      expect(Math.max(...chunk.timings)).toBeLessThanOrEqual(MAX_ENTRY_MS);
    }
    // Nothing is lost: every chunk starts where the previous one's list ended or later.
    const onTotal = chunks.flatMap((c) => c.timings.filter((_, i) => i % 2 === 0)).reduce((a, b) => a + b, 0);
    // 10000 ms at half strength are 400 steps with 13 ms on, 5200 in total, plus the 25000 ms at
    // full strength. Even positions in a list are the on entries.
    expect(onTotal).toBe(400 * 13 + 25000);
    // Because the first chunk is sliced off, index i points to the chunk before the current one.
    chunks.slice(1).forEach((chunk, i) => {
      const previous = chunks[i];
      expect(chunk.at).toBeGreaterThanOrEqual(previous.at + previous.timings.reduce((a, b) => a + b, 0));
    });
  });
});
