/*
 * The default operations do nothing, so a component outside the provider can call them without an
 * error.
 */
import { createContext } from 'react';
import type { VibrationContextValue } from './types';

const doNothing = () => {};

export const VibrationContext = createContext<VibrationContextValue>({
  register: doNothing,
  vibrate: doNothing,
  remove: doNothing,
});
