// A browser has no settings app to open: nothing opens, and the caller goes on as after an opening.
import type { openSystemSettingsPage as NativeOpener } from './index';

export const openSystemSettingsPage: typeof NativeOpener = async () => {};
