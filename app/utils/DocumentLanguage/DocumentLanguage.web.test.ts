/*
 * Checks that the page's language and direction follow the text set and that the ui-kit's layout
 * check agrees.
 */
import { isLayoutRTL } from 'ui-kit/utils/layoutDirection.web';
import { applyDocumentLanguage } from './index.web';

const root: { lang?: string; dir?: string } = {};
// applyDocumentLanguage looks up `document` when called, so defining it after the imports is early
// enough.
Object.defineProperty(globalThis, 'document', { configurable: true, value: { documentElement: root } });

test.each([
  ['ar', 'ar', 'rtl'],
  ['en', 'en', 'ltr'],
  ['de', 'de', 'ltr'],
  ['zh_tw', 'zh-tw', 'ltr'],
  ['zh_hant', 'zh-hant', 'ltr'],
])('the text set %s gives the page the language %s, laid out %s', (textSet, lang, dir) => {
  applyDocumentLanguage(textSet);
  expect(root).toEqual({ lang, dir });
  expect(isLayoutRTL()).toBe(dir === 'rtl');
});
