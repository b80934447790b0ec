/*
 * Compares the haptic builders with complete event records written out by hand. Builders take
 * milliseconds and records hold seconds, so the expected numbers also check the conversion.
 */
import { HapticUtils } from './HapticUtils';
import { type HapticEvent } from './types';

/**
 * Wraps ids and the event type in the rawValue objects the records use. Times are given in seconds
 * and parameters in their exact order; the cast is needed because the ids are typed as plain
 * strings here.
 */
const event = (
  eventType: 'HapticContinuous' | 'HapticTransient',
  duration: number,
  relativeTime: number,
  parameters: [string, number][],
): HapticEvent =>
  ({
    duration,
    relativeTime,
    eventType: { rawValue: eventType },
    parameters: parameters.map(([id, value]) => ({ parameterID: { rawValue: id }, value })),
  }) as HapticEvent;

describe('HapticUtils builders', () => {
  // The builders run while this table is set up, and each row holds the finished record beside the
  // expected one. For example, a delay of 1572 must appear as a relativeTime of 1.572.
  test.each([
    [
      'zero options are left out, the rest in fixed order',
      HapticUtils.getContinuousHaptic(300, 0.5, { sustain: 0, release: 0.5, sharpness: 1, decay: 1, attack: 0 }),
      event('HapticContinuous', 0.3, 0, [
        ['HapticIntensity', 0.5],
        ['HapticSharpness', 1],
        ['DecayTime', 1],
        ['ReleaseTime', 0.5],
      ]),
    ],
    [
      'a negative attack is kept',
      HapticUtils.getContinuousHaptic(2494, 1, { attack: -0.5, sharpness: 1 }),
      event('HapticContinuous', 2.494, 0, [
        ['HapticIntensity', 1],
        ['HapticSharpness', 1],
        ['AttackTime', -0.5],
      ]),
    ],
    [
      'delay 0 starts at 0 with intensity alone',
      HapticUtils.getContinuousHaptic(100, 0, { delay: 0 }),
      event('HapticContinuous', 0.1, 0, [['HapticIntensity', 0]]),
    ],
    [
      'delay and sustain',
      HapticUtils.getContinuousHaptic(770, 0.7, { delay: 1572, sustain: 0.2 }),
      event('HapticContinuous', 0.77, 1.572, [
        ['HapticIntensity', 0.7],
        ['Sustained', 0.2],
      ]),
    ],
    [
      'a transient from intensity alone',
      HapticUtils.getTransientHaptic(0.8),
      event('HapticTransient', 1, 0, [['HapticIntensity', 0.8]]),
    ],
    [
      'a transient with start and duration',
      HapticUtils.getTransientHaptic(1, 320, 50),
      event('HapticTransient', 0.05, 0.32, [['HapticIntensity', 1]]),
    ],
    ['a blank', HapticUtils.getBlankHaptic(1500), event('HapticTransient', 0, 1.5, [['HapticIntensity', 0]])],
  ])('%s', (_, built, expected) => {
    // The strict comparison also fails on keys that are present but undefined, so left-out options
    // must be truly absent.
    expect(built).toStrictEqual(expected);
  });

  test('converts by multiplying, as the native side expects', () => {
    // 9 * 0.001 and 9 / 1000 differ in the last bit.
    expect(HapticUtils.getContinuousHaptic(9, 1, { delay: 36 })).toMatchObject({
      duration: 0.009000000000000001,
      relativeTime: 0.036000000000000004,
    });
    expect(HapticUtils.getTransientHaptic(1, 36, 9)).toMatchObject({
      duration: 0.009000000000000001,
      relativeTime: 0.036000000000000004,
    });
    // A blank has duration 0, so its start is the one converted value.
    expect(HapticUtils.getBlankHaptic(9).relativeTime).toBe(0.009000000000000001);
  });

  // The row with toString guards against names inherited from Object.prototype; like an unknown
  // name, it must give an empty pattern.
  test.each([
    ['card', [event('HapticTransient', 1, 0, [['HapticIntensity', 0.4]])]],
    ['switch', [event('HapticTransient', 1, 0, [['HapticIntensity', 0.5]])]],
    ['other', []],
    ['toString', []],
  ])('getHapticPattern(%s)', (name, events) => {
    expect(HapticUtils.getHapticPattern(name)).toStrictEqual({ hapticEvents: events });
  });
});
