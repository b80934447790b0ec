// The app's own texts by key, for journeys that take the same steps in another language.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A text of the set by its dotted key ("onboarding.next"); a key the set lacks reads as the key, as in the app. */
export type Say = (key: string) => string;

type Tree = { [key: string]: string | Tree };

/** The texts of a language's set, by its directory under locales/ ("de", "ja"). */
export function textsOf(language: string): Say {
  const tree = JSON.parse(readFileSync(join(__dirname, '..', '..', 'locales', language, 'main.json'), 'utf8')) as Tree;
  return (key) => {
    let node: string | Tree | undefined = tree;
    for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
    return typeof node === 'string' ? node : key;
  };
}

export const english = textsOf('en');

/** Browser languages whose text sets have the longest words, or whose scripts draw widest. */
export const LONG_TEXT_LANGUAGES = ['de-DE', 'ja-JP', 'th-TH', 'ar-EG', 'fi-FI'];
