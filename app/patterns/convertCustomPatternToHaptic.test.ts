/*
 * Checks how a recording of alternating pauses and presses becomes haptic events. The two helpers
 * spell out the expected event shapes in seconds, while the records are in milliseconds.
 */
import { convertCustomPatternToHaptic } from 'app/patterns/convertCustomPatternToHaptic';

const continuous = (start: number, duration: number, intensity: number) => ({
  duration,
  relativeTime: start,
  eventType: { rawValue: 'HapticContinuous' },
  parameters: [
    { parameterID: { rawValue: 'HapticIntensity' }, value: intensity },
    { parameterID: { rawValue: 'HapticSharpness' }, value: 0.8 },
  ],
});

const endMark = {
  duration: 0,
  relativeTime: 10,
  eventType: { rawValue: 'HapticTransient' },
  parameters: [{ parameterID: { rawValue: 'HapticIntensity' }, value: 0 }],
};

describe('convertCustomPatternToHaptic', () => {
  test('each press becomes a continuous event at the given intensity, closed at the end of the recording', () => {
    // The second press starts after 0 + 500 + 200 = 700 ms. The odd digits are what 700 × 0.001
    // gives in floating point, and toEqual compares numbers exactly.
    expect(convertCustomPatternToHaptic([0, 500, 200, 300, 9000], 0.4).hapticEvents).toEqual([
      continuous(0, 0.5, 0.4),
      continuous(0.7000000000000001, 0.3, 0.4),
      endMark,
    ]);
  });

  test.each([
    ['an empty record', []],
    ['a record without a press', [10000]],
  ])('%s gives the end mark alone', (_, record) => {
    expect(convertCustomPatternToHaptic(record, 1).hapticEvents).toEqual([endMark]);
  });

  test('a press of 0 ms gives an event of length 0 at its start', () => {
    expect(convertCustomPatternToHaptic([1200, 0, 8800], 1).hapticEvents).toEqual([continuous(1.2, 0, 1), endMark]);
  });

  test('the intensity is not lifted to a floor', () => {
    // Passing 0.1 through clampIntensity with its default peak would give 0.37 instead.
    const [press] = convertCustomPatternToHaptic([0, 100], 0.1).hapticEvents;
    expect(press.parameters[0].value).toBe(0.1);
  });

  test('the cycle stays 10 s whatever the record adds up to', () => {
    // This record adds up to 13000 ms. The second press starts at 13000 - 4000 = 9000 ms, yet the
    // end mark stays at 10 s.
    const events = convertCustomPatternToHaptic([0, 6000, 3000, 4000], 1).hapticEvents;
    expect(events.map((event) => event.relativeTime)).toEqual([0, 9, 10]);
  });
});
