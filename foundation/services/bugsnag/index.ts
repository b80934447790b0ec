/*
 * Binds the shared reporter logic to the Expo SDK's client.
 */
import BugsnagExpo from '@bugsnag/expo';

import { createCrashReporter } from './client';

export type { CrashReporter, DeviceMetadata } from './types';

export const Bugsnag = createCrashReporter(BugsnagExpo);
