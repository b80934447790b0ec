import enLocale from 'locales/en';
import deLocale from 'locales/de';
import esLocale from 'locales/es';
import frLocale from 'locales/fr';
import arLocale from 'locales/ar';
import idLocale from 'locales/id';
import jaLocale from 'locales/ja';
import koLocale from 'locales/ko';
import plLocale from 'locales/pl';
import ptLocale from 'locales/pt';
import ruLocale from 'locales/ru';
import trLocale from 'locales/tr';
import viLocale from 'locales/vi';
import zhLocale from 'locales/zh';
import zh_hantLocale from 'locales/zh_hant';
import daLocale from 'locales/da';
import fiLocale from 'locales/fi';
import huLocale from 'locales/hu';
import msLocale from 'locales/ms';
import nlLocale from 'locales/nl';
import nbLocale from 'locales/nb';
import roLocale from 'locales/ro';
import skLocale from 'locales/sk';
import svLocale from 'locales/sv';
import thLocale from 'locales/th';
import ukLocale from 'locales/uk';
import itLocale from 'locales/it';
import { buildRegistry } from 'locales/buildRegistry';

export type { TextTree } from 'foundation';
export { enLocale };

// Registry order: English first, then the other languages in their fixed order.
export const locales = buildRegistry([
  ['en', enLocale],
  ['de', deLocale],
  ['es', esLocale],
  ['fr', frLocale],
  ['ar', arLocale],
  ['id', idLocale],
  ['ja', jaLocale],
  ['ko', koLocale],
  ['pl', plLocale],
  ['pt', ptLocale],
  ['ru', ruLocale],
  ['tr', trLocale],
  ['vi', viLocale],
  ['zh', zhLocale],
  ['zh_hant', zh_hantLocale],
  ['da', daLocale],
  ['fi', fiLocale],
  ['hu', huLocale],
  ['ms', msLocale],
  ['nl', nlLocale],
  ['nb', nbLocale],
  ['ro', roLocale],
  ['sk', skLocale],
  ['sv', svLocale],
  ['th', thLocale],
  ['uk', ukLocale],
  ['it', itLocale],
]);
