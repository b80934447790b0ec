/*
 * Compares the output of each pattern generator with tables written out by hand, for both
 * platforms and three strengths. A table row is expanded into the full event it stands for, then
 * the expected and the generated events are reduced to the same comparable form and matched in
 * order. Further tests pin a few intensities as plain numbers and check that calls share no event
 * objects. The platform is a mocked function, so a test has to set it before it calls a generator.
 */
import { isIOS, type HapticEvent, type HapticEventParameter, type HapticPattern } from 'foundation';
import * as generators from 'app/patterns/generators';

// Only isIOS is replaced; the rest of foundation stays real, so the events come from the actual
// HapticUtils. The bare mock returns undefined until a test gives it a value. As the generators
// are imported once and the platform changes between cases, they have to read isIOS on each call,
// not while loading.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), isIOS: jest.fn() }));

type HapticParameterId = HapticEventParameter['parameterID']['rawValue'];

const S: HapticParameterId = 'HapticSharpness';
const A: HapticParameterId = 'AttackTime';
const D: HapticParameterId = 'DecayTime';
const R: HapticParameterId = 'ReleaseTime';
const U: HapticParameterId = 'Sustained';

/**
 * One extra event parameter in short form. Intensity is not listed this way in the tables, because
 * it depends on the strength and is worked out from the row's peak.
 */
type Param = [id: HapticParameterId, value: number];
/**
 * Times are in ms. A null duration on a transient row means that the pattern gives none, and the
 * event is then expected to last one second.
 */
type Row =
  | ['continuous', start: number, duration: number, peak: number, params: Param[]]
  | ['transient', start: number, duration: number | null, peak: number]
  | ['blank', start: number];
/**
 * A start and duration pair stands for a continuous event at peak 1 without extra parameters.
 */
type AndroidRow = [start: number, duration: number] | ['blank', start: number];

// Intensity of an event of a given peak at a given strength, as the catalogue's table lists it.
const INTENSITY: Record<number, Record<number, number>> = {
  0.1: { 1: 0.37, 0.9: 0.36, 0.8: 0.35, 0.7: 0.34, 0.6: 0.33, 0.5: 0.32, 0.4: 0.31, 0.3: 0.21, 0.2: 0.11, 0.1: 0.01 },
  0.5: { 1: 0.65, 0.9: 0.6, 0.8: 0.55, 0.7: 0.5, 0.6: 0.45, 0.5: 0.4, 0.4: 0.35, 0.3: 0.25, 0.2: 0.15, 0.1: 0.05 },
  1: { 1: 1, 0.9: 0.9, 0.8: 0.8, 0.7: 0.7, 0.6: 0.6, 0.5: 0.5, 0.4: 0.4, 0.3: 0.3, 0.2: 0.2, 0.1: 0.1 },
};

/**
 * Row order is part of the expectation, and so is the order of the parameters within a row. Rows
 * are not sorted by start: rain begins with 600, 1000, 500, and sorting them would make the
 * comparison fail. These rows also serve Android for patterns that have no entry in ANDROID_ONLY,
 * namely impulse and heartbeat.
 */
const IOS: Record<string, Row[]> = {
  impulse: [
    [
      'continuous',
      0,
      300,
      1,
      [
        [S, 1],
        [D, 1],
        [R, 0.5],
      ],
    ],
    ['blank', 1500],
  ],
  breeze: [
    [
      'continuous',
      0,
      1500,
      0.9,
      [
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 1],
      ],
    ],
    [
      'continuous',
      300,
      800,
      1,
      [
        [S, 0.3],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 0.2],
      ],
    ],
    [
      'continuous',
      600,
      1300,
      0.7,
      [
        [S, 0.2],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
      ],
    ],
  ],
  heartbeat: [
    [
      'continuous',
      0,
      200,
      1,
      [
        [S, 1],
        [A, -0.5],
      ],
    ],
    [
      'continuous',
      400,
      400,
      0.6,
      [
        [S, 0.5],
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    ['blank', 1500],
  ],
  tornado: [
    ['continuous', 0, 500, 0.3, []],
    ['continuous', 300, 500, 0.4, []],
    ['continuous', 600, 500, 0.6, []],
    ['continuous', 900, 500, 0.8, []],
    ['continuous', 1200, 500, 1, []],
    ['continuous', 1500, 500, 0.7, []],
    ['continuous', 1800, 500, 0.4, []],
  ],
  rain: [
    ['transient', 600, null, 1],
    ['transient', 1000, 400, 1],
    ['transient', 500, 500, 1],
    ['transient', 400, 450, 1],
    ['transient', 700, 700, 1],
    ['transient', 1000, 300, 1],
    ['transient', 600, 800, 1],
    ['transient', 800, 500, 1],
    ['transient', 850, null, 1],
    ['transient', 1150, 100, 1],
    ['transient', 750, 200, 1],
    ['transient', 650, 150, 1],
    ['transient', 950, 400, 1],
    ['transient', 1250, 100, 1],
    ['transient', 450, 500, 1],
    ['transient', 990, 200, 1],
  ],
  universe: [
    [
      'continuous',
      0,
      800,
      0.9,
      [
        [S, 0.5],
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    [
      'continuous',
      800,
      800,
      1,
      [
        [S, 1],
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    [
      'continuous',
      1600,
      800,
      0.3,
      [
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    ['transient', 300, null, 0.3],
    ['transient', 400, null, 0.2],
    ['transient', 500, null, 0.7],
    ['transient', 1100, null, 0.5],
    ['transient', 160, null, 0.8],
    ['transient', 170, null, 0.3],
    ['transient', 180, null, 0.2],
    ['transient', 200, null, 0.7],
  ],
  waterfall: [
    [
      'continuous',
      0,
      1500,
      0.9,
      [
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 1],
      ],
    ],
    [
      'continuous',
      300,
      800,
      1,
      [
        [S, 0.3],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 0.2],
      ],
    ],
    [
      'continuous',
      600,
      1300,
      0.7,
      [
        [S, 0.2],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
      ],
    ],
    ['transient', 300, null, 0.3],
    ['transient', 400, null, 0.2],
    ['transient', 180, null, 0.8],
    ['transient', 170, null, 0.3],
    ['transient', 180, null, 0.2],
    ['transient', 190, null, 0.7],
  ],
  tsunami: [
    [
      'continuous',
      0,
      1500,
      0.9,
      [
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 1],
      ],
    ],
    [
      'continuous',
      300,
      1500,
      1,
      [
        [S, 0.3],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
        [U, 0.2],
      ],
    ],
    [
      'continuous',
      700,
      1000,
      0.7,
      [
        [S, 0.7],
        [A, 0.38],
        [D, 0.43],
        [R, 0.74],
      ],
    ],
    ['transient', 0, null, 0.3],
    ['transient', 200, null, 0.7],
    ['transient', 300, null, 0.2],
    ['transient', 250, null, 0.1],
    ['transient', 500, null, 0.4],
    ['transient', 700, null, 0.7],
    ['transient', 790, null, 0.3],
    ['transient', 860, null, 0.5],
  ],
  volcano: [
    ['continuous', 0, 400, 0.7, []],
    ['transient', 400, null, 1],
    ['transient', 450, null, 0.5],
    ['transient', 500, null, 0.3],
    ['transient', 850, null, 0.3],
    ['transient', 900, null, 0.3],
    ['transient', 950, null, 0.3],
    ['transient', 1000, null, 0.3],
  ],
  anvil: [
    [
      'continuous',
      0,
      200,
      1,
      [
        [S, 1],
        [A, -0.5],
      ],
    ],
    ['transient', 320, 50, 0.4],
    ['transient', 420, 50, 0.7],
    ['transient', 500, 50, 0.9],
    ['transient', 560, 50, 0.6],
    ['blank', 1500],
  ],
  storm: [
    [
      'continuous',
      0,
      800,
      0.9,
      [
        [S, 0.5],
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    [
      'continuous',
      800,
      1500,
      1,
      [
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    [
      'continuous',
      2300,
      800,
      0.3,
      [
        [A, -0.2],
        [U, 0.7],
      ],
    ],
    [
      'continuous',
      4100,
      1800,
      0.5,
      [
        [S, 1],
        [A, -0.2],
        [U, 0.2],
      ],
    ],
  ],
};

/**
 * A pair with duration 0 still stands for an event, so it must not be dropped. Anvil, for
 * instance, has both [1171, 0] and [1171, 110], which gives two events with the same start.
 */
const ANDROID_ONLY: Record<string, AndroidRow[]> = {
  breeze: [
    [0, 770],
    [800, 735],
    [1572, 722],
    ['blank', 2494],
  ],
  tornado: [
    [0, 538],
    [651, 78],
    [764, 61],
    [842, 54],
    [929, 72],
    [1040, 25],
    [1065, 94],
    [1179, 79],
    [1290, 63],
    [1379, 44],
    [1423, 87],
    [1553, 40],
    [1755, 590],
    [2387, 109],
    [2512, 57],
    [2569, 105],
    [2704, 51],
    [2782, 46],
    [2867, 35],
    [2921, 103],
    [3052, 33],
    [3106, 53],
    [3159, 111],
    [3270, 54],
    [3510, 607],
    [4214, 36],
    [4309, 68],
    [4377, 62],
    [4470, 69],
    [4562, 50],
    [4643, 30],
    [4673, 108],
    [4812, 42],
    [4854, 109],
    [4963, 70],
    [5233, 0],
  ],
  rain: [
    [0, 28],
    [65, 76],
    [141, 49],
    [274, 49],
    [340, 51],
    [457, 81],
    [549, 56],
    [669, 62],
    [771, 68],
    [890, 75],
    [965, 77],
    [1127, 43],
    [1240, 43],
    [1373, 38],
    [1411, 116],
    [1561, 55],
    [1701, 109],
    [1837, 60],
    [1936, 81],
    [2097, 54],
    [2189, 93],
    [2349, 32],
    [2452, 82],
    [2559, 65],
    [2719, 34],
    [2824, 50],
    [2959, 71],
    [3034, 68],
    [3200, 37],
    [3405, 71],
  ],
  universe: [
    [0, 536],
    [630, 136],
    [766, 231],
    [1018, 70],
    [1132, 290],
    [1734, 247],
    [2253, 614],
    [3117, 0],
  ],
  waterfall: [
    [0, 698],
    [725, 168],
    [930, 152],
    [1131, 88],
    [1264, 108],
    [1388, 117],
    [1537, 90],
    [1662, 81],
    [1787, 80],
    [1867, 98],
    [2019, 80],
    [2128, 81],
    [2247, 71],
    [2346, 70],
    [2447, 92],
    [2555, 49],
    [2669, 130],
    [2850, 47],
    [2936, 70],
    [3032, 61],
    [3136, 43],
    [3183, 106],
    [3321, 62],
    [3433, 0],
  ],
  tsunami: [
    [0, 497],
    [609, 460],
    [1165, 368],
    [1742, 348],
    [2190, 0],
  ],
  volcano: [
    [0, 395],
    [486, 295],
    [1252, 335],
    [1636, 308],
    [2490, 1554],
    [4135, 209],
    [4408, 27],
    [4448, 101],
    [4602, 26],
    [4640, 101],
    [4777, 37],
    [4841, 75],
    [4954, 28],
    [5007, 39],
    [5074, 0],
    [5169, 41],
    [5245, 0],
    [5306, 74],
    [5417, 15],
    [5481, 79],
    [5588, 15],
    [5603, 105],
    [5765, 55],
    [5820, 67],
    [5929, 59],
    [6013, 45],
    [6093, 52],
    [6145, 110],
    [6272, 61],
    [6633, 0],
  ],
  anvil: [
    [0, 418],
    [668, 110],
    [804, 12],
    [887, 79],
    [992, 41],
    [1060, 54],
    [1171, 0],
    [1171, 110],
    [1320, 34],
    [1469, 42],
    [1631, 33],
    [1783, 133],
    [1916, 48],
    [1982, 58],
    [2390, 0],
  ],
  storm: [
    [0, 155],
    [176, 133],
    [337, 67],
    [443, 62],
    [599, 32],
    [651, 64],
    [750, 24],
    [804, 46],
    [894, 44],
    [961, 31],
    [1284, 62],
    [1359, 71],
    [1450, 71],
    [1554, 55],
    [1637, 42],
    [1698, 77],
    [1818, 74],
    [1986, 135],
    [2604, 467],
    [3244, 786],
    [4280, 0],
  ],
};

const parameter = ([id, value]: Param) => ({ parameterID: { rawValue: id }, value });

/**
 * Builds the event by hand instead of calling HapticUtils, so the builders are tested too. Times
 * are multiplied by 0.001 and not divided by 1000, because the results can differ in the last
 * digit: 700 × 0.001 is 0.7000000000000001, while 700 / 1000 is 0.7.
 */
const expectedEvent = (row: Row, strength: number): HapticEvent => {
  // A blank is a transient of no length at intensity 0, whatever the strength, so a row at 1500
  // becomes a silent event at 1.5 s.
  if (row[0] === 'blank') {
    return {
      duration: 0,
      relativeTime: row[1] * 0.001,
      eventType: { rawValue: 'HapticTransient' },
      parameters: [parameter(['HapticIntensity', 0])],
    };
  }
  if (row[0] === 'transient') {
    const [, start, duration, peak] = row;
    // The strength and the peak must both be keys of INTENSITY. A strength without a row there
    // throws at this lookup, and an unlisted peak gives undefined, which later fails in toFixed.
    return {
      duration: duration === null ? 1 : duration * 0.001,
      relativeTime: start * 0.001,
      eventType: { rawValue: 'HapticTransient' },
      parameters: [parameter(['HapticIntensity', INTENSITY[strength][peak]])],
    };
  }
  const [, start, duration, peak, params] = row;
  // Intensity goes first, ahead of the row's own parameters. The second heartbeat event at
  // strength 0.5 has peak 0.6, so its list starts with 0.45 and continues with sharpness 0.5,
  // attack -0.2 and sustained 0.7.
  return {
    duration: duration * 0.001,
    relativeTime: start * 0.001,
    eventType: { rawValue: 'HapticContinuous' },
    parameters: [['HapticIntensity', INTENSITY[strength][peak]] as Param, ...params].map(parameter),
  };
};

/**
 * Tornado's [651, 78] becomes a continuous row from 651 for 78 ms at peak 1. Blank rows have the
 * same form in both tables and pass through unchanged.
 */
const fromAndroid = (row: AndroidRow): Row => (row[0] === 'blank' ? row : ['continuous', row[0], row[1], 1, []]);

// Times must be exactly ms × 0.001; intensities come from rounded table values.
const comparable = (event: HapticEvent) => ({
  keys: Object.keys(event),
  duration: event.duration,
  relativeTime: event.relativeTime,
  eventType: event.eventType,
  parameters: event.parameters.map((p) => [Object.keys(p), p.parameterID.rawValue, Number(p.value.toFixed(10))]),
});

/**
 * Keys must stand in the same order as in IOS, since the first test compares the two key lists as
 * arrays.
 */
const GENERATORS: Record<string, (strength: number) => HapticPattern> = {
  impulse: generators.prepareImpulsePattern,
  breeze: generators.prepareBreezePattern,
  heartbeat: generators.prepareHeartbeatPattern,
  tornado: generators.prepareTornadoPattern,
  rain: generators.prepareRainPattern,
  universe: generators.prepareUniversePattern,
  waterfall: generators.prepareWaterfallPattern,
  tsunami: generators.prepareTsunamiPattern,
  volcano: generators.prepareVolcanoPattern,
  anvil: generators.prepareAnvilPattern,
  storm: generators.prepareStormPattern,
};
const generatorOf = (id: string) => GENERATORS[id];

/**
 * Each strength needs a row of its own in INTENSITY.
 */
const STRENGTHS = [0.1, 0.5, 1];
const IDS = Object.keys(IOS);

/**
 * Gives 11 patterns × 3 strengths × 2 platforms = 66 cases.
 */
const cases = IDS.flatMap((id) =>
  STRENGTHS.flatMap((strength) => [
    { id, platform: 'ios', strength, rows: IOS[id] },
    { id, platform: 'android', strength, rows: ANDROID_ONLY[id]?.map(fromAndroid) ?? IOS[id] },
  ]),
);

describe('pattern generators', () => {
  test('there is one generator per pattern', () => {
    expect(IDS).toEqual(Object.keys(GENERATORS));
    // Compares the functions themselves, so anything else exported from the generators index, even
    // a helper, fails here until it is listed in GENERATORS.
    expect(new Set(Object.values(generators))).toEqual(new Set(Object.values(GENERATORS)));
  });

  test.each(cases)('$id on $platform at strength $strength', ({ id, platform, strength, rows }) => {
    // Has to come before the generator runs, as the platform decides which table applies.
    jest.mocked(isIOS).mockReturnValue(platform === 'ios');
    const pattern = generatorOf(id)(strength);
    // toEqual on the pattern would overlook an extra key holding undefined; comparing the key
    // names does not. The keys in comparable do the same for events and parameters, and fix their
    // order as well.
    expect(Object.keys(pattern)).toEqual(['hapticEvents']);
    expect(pattern.hapticEvents.map(comparable)).toEqual(rows.map((row) => comparable(expectedEvent(row, strength))));
  });

  // These intensities are written out instead of being read from INTENSITY, which gives a check
  // independent of that table. Event 6 of tsunami has peak 0.1, so its floor is 0 and strength 0.1
  // gives 0 + 0.1 × 0.1 = 0.01.
  test.each([
    ['impulse', 1, 0, 1],
    ['impulse', 0.1, 0, 0.37],
    ['heartbeat', 0.5, 0, 0.65],
    ['heartbeat', 0.5, 1, 0.45],
    ['tsunami', 0.1, 6, 0.01],
  ])('%s at strength %d: event %d plays at %d', (id, strength, index, intensity) => {
    // The indexes count rows of the iOS table. Tsunami has only five events on Android, so event 6
    // would not exist there.
    jest.mocked(isIOS).mockReturnValue(true);
    expect(generatorOf(id)(strength).hapticEvents[index].parameters[0].value).toBeCloseTo(intensity, 10);
  });

  test('a generator keeps no state: the same strength gives an equal, fresh record', () => {
    jest.mocked(isIOS).mockReturnValue(true);
    const first = generators.prepareStormPattern(0.3);
    // Writes deep into the first result on purpose: a generator that reused its event or parameter
    // objects would hand the 99 back on the next call, and the check below would fail.
    first.hapticEvents[0].parameters[0].value = 99;
    expect(generators.prepareStormPattern(0.3)).not.toEqual(first);
    // Strength 0.3 has no row in INTENSITY, which does no harm here because the generator is
    // compared only with itself.
    expect(generators.prepareStormPattern(0.3)).toEqual(generators.prepareStormPattern(0.3));
  });
});
