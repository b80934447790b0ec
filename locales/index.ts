import enLocale from 'locales/en';
import { buildRegistry } from 'locales/buildRegistry';

export type { TextTree } from 'foundation';
export { enLocale };

// Registry order: English first, then the other languages in their fixed order. English, the fallback, is
// built in; every other tree is fetched only when its language is the device's.
export const locales = buildRegistry([
  ['en', enLocale],
  ['de', () => import('locales/de')],
  ['es', () => import('locales/es')],
  ['fr', () => import('locales/fr')],
  ['ar', () => import('locales/ar')],
  ['id', () => import('locales/id')],
  ['ja', () => import('locales/ja')],
  ['ko', () => import('locales/ko')],
  ['pl', () => import('locales/pl')],
  ['pt', () => import('locales/pt')],
  ['ru', () => import('locales/ru')],
  ['tr', () => import('locales/tr')],
  ['vi', () => import('locales/vi')],
  ['zh', () => import('locales/zh')],
  ['zh_hant', () => import('locales/zh_hant')],
  ['da', () => import('locales/da')],
  ['fi', () => import('locales/fi')],
  ['hu', () => import('locales/hu')],
  ['ms', () => import('locales/ms')],
  ['nl', () => import('locales/nl')],
  ['nb', () => import('locales/nb')],
  ['ro', () => import('locales/ro')],
  ['sk', () => import('locales/sk')],
  ['sv', () => import('locales/sv')],
  ['th', () => import('locales/th')],
  ['uk', () => import('locales/uk')],
  ['it', () => import('locales/it')],
]);
