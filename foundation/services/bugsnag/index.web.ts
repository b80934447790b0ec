// The Expo SDK breaks the page at import on the web; the browser SDK speaks the same API.
import BugsnagJs from '@bugsnag/js';

import { createCrashReporter } from './client';

export type { CrashReporter, DeviceMetadata } from './types';

export const Bugsnag = createCrashReporter(BugsnagJs);
