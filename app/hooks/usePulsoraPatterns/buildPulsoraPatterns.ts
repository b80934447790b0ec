import { convertCustomPatternToHaptic, type PulsoraPattern } from 'app/patterns';
import type { CustomPatternRecord } from 'app/store/customPatterns';

/** A fresh list: the built-in entries themselves, then a new entry per stored record, in saving order. */
export function buildPulsoraPatterns(
  builtIns: readonly PulsoraPattern[],
  records: readonly CustomPatternRecord[],
  Icon: PulsoraPattern['Icon'],
): PulsoraPattern[] {
  return [
    ...builtIns,
    ...records.map((record) => ({
      id: record.id,
      title: record.title,
      Icon,
      preparePattern: (intensity: number) => convertCustomPatternToHaptic(record.patternRecord ?? [], intensity),
    })),
  ];
}
