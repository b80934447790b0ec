/*
 * Gathers the pattern list, its types and its helpers under one import path, with the list
 * available as default and by name.
 */
import PulsoraPatterns from './PulsoraPatterns';

export default PulsoraPatterns;
export { PulsoraPatterns };
export type { PulsoraPattern } from './types';
export { clampIntensity } from './clampIntensity';
export { convertCustomPatternToHaptic } from './convertCustomPatternToHaptic';
export * from './constants';
export * from './generators';
