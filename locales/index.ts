import enLocale from 'locales/en';
import { buildRegistry } from 'locales/buildRegistry';

export type { TextTree } from 'foundation';
export { enLocale };

// The other languages join this list as their sets land; the loader falls back to English.
export const locales = buildRegistry([['en', enLocale]]);
