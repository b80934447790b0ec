import { PulsoraPatterns } from 'app/patterns';

/** The only regimes a room may name: the built-in patterns' ids. */
export const BUILT_IN_REGIMES: ReadonlySet<string> = new Set(PulsoraPatterns.map((pattern) => pattern.id));

export const findBuiltInPattern = (regime: string) => PulsoraPatterns.find((pattern) => pattern.id === regime);
