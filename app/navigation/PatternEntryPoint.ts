import type { PatternEntryPoint as PatternEntryPointValue } from 'app/navigation/types';

/** Where the recorder was opened from; the `point` parameter of "customPattern". */
export const PatternEntryPoint = {
  main: 'main screen',
  modes: 'modes',
} as const satisfies Record<string, PatternEntryPointValue>;
