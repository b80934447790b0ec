// The page's language and direction follow the text set shown, so that the browser lays out a set
// written right to left that way, as a phone in that language does.
import type { applyDocumentLanguage as NativeApply } from './index';

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar']);

export const applyDocumentLanguage: typeof NativeApply = (textSet) => {
  const [language] = textSet.split('_');
  const root = document.documentElement;
  root.lang = textSet.replace('_', '-');
  root.dir = RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
};
