/*
 * Checks the builder that joins the built-in patterns with the user's stored ones: which entries
 * are reused, which are made new, their order and what a custom entry plays. The real built-in
 * list and the real converter are used, so the expected playback comes from the converter itself.
 */
import { PulsoraPatterns, convertCustomPatternToHaptic } from 'app/patterns';
import AppIcons from 'app/assets/icons';
import type { CustomPatternRecord } from 'app/store';
import { buildPulsoraPatterns } from './buildPulsoraPatterns';

const record = (id: string, title: string, patternRecord: number[]): CustomPatternRecord => ({
  id,
  title,
  ripplesRecord: [],
  patternRecord,
});

describe('pattern list with custom patterns', () => {
  test('no custom patterns: a copy of the built-ins, same entries', () => {
    const list = buildPulsoraPatterns(PulsoraPatterns, [], AppIcons.CustomPattern);
    expect(list).not.toBe(PulsoraPatterns);
    // There are 11 built-ins, so in the tests below the custom entries start at index 11.
    expect(list).toHaveLength(11);
    list.forEach((entry, index) => expect(entry).toBe(PulsoraPatterns[index]));
  });

  test('custom entries follow in the order of saving, with the custom icon and the typed title', () => {
    const records = [
      record('a', 'Morning', [0, 500, 9500]),
      record('b', 'Évening 2', [0, 10000]),
      record('c', 'x', []),
    ];
    const list = buildPulsoraPatterns(PulsoraPatterns, records, AppIcons.CustomPattern);
    expect(list.slice(11).map(({ id, title, Icon }) => ({ id, title, Icon }))).toEqual([
      { id: 'a', title: 'Morning', Icon: AppIcons.CustomPattern },
      { id: 'b', title: 'Évening 2', Icon: AppIcons.CustomPattern },
      { id: 'c', title: 'x', Icon: AppIcons.CustomPattern },
    ]);
  });

  // Comparing with the converter's own result proves that the record and strength are passed on
  // unchanged; it doesn't check the conversion.
  test.each([
    ['plays its record at the strength unchanged', [0, 500, 9500], 0.1],
    ['plays silence for an empty record', [], 0.7],
  ])('a custom entry %s', (_, patternRecord, intensity) => {
    const [entry] = buildPulsoraPatterns([], [record('a', 'A', patternRecord)], AppIcons.CustomPattern);
    expect(entry.preparePattern(intensity)).toEqual(convertCustomPatternToHaptic(patternRecord, intensity));
  });

  test('a record stored without a pattern record plays the end mark alone', () => {
    // The cast allows a record without patternRecord, which the type forbids; the builder then
    // falls back to an empty array.
    const stored = { id: 'a', title: 'A', ripplesRecord: [] } as unknown as CustomPatternRecord;
    const [entry] = buildPulsoraPatterns([], [stored], AppIcons.CustomPattern);
    const { hapticEvents } = entry.preparePattern(1);
    expect(hapticEvents).toHaveLength(1);
    expect(hapticEvents[0].relativeTime).toBe(10);
  });

  test('each rebuild makes new custom entries', () => {
    const records = [record('a', 'A', [0, 100, 9900])];
    const first = buildPulsoraPatterns(PulsoraPatterns, records, AppIcons.CustomPattern);
    const second = buildPulsoraPatterns(PulsoraPatterns, records, AppIcons.CustomPattern);
    // useVibrationRequest compares patterns by identity, so a rebuilt custom entry counts there as
    // a new pattern, while a built-in one stays the same.
    expect(second[11]).not.toBe(first[11]);
    expect(second[0]).toBe(first[0]);
  });
});
