import type { AppLinking } from './types';

// On phones an invite reaches the app through `DeepLinks`; the navigation state is never restored.
export const linking: AppLinking = undefined;
