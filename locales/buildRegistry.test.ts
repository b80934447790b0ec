/*
 * Checks how `buildRegistry` orders the language trees and shares one tree between codes, then
 * that the real registry starts with English.
 */
import { buildRegistry } from 'locales/buildRegistry';
import { locales } from 'locales';

const tree = (name: string) => ({ skip: name });

test('the traditional Chinese tree is one object under zh_hant, zh_hk and zh_tw', () => {
  const zh = tree('zh');
  const zhHant = tree('zh_hant');
  const registry = buildRegistry([
    ['en', tree('en')],
    ['zh', zh],
    ['zh_hant', zhHant],
    ['da', tree('da')],
  ]);
  // The aliases follow their tree directly, ahead of da, though the input lists only four codes.
  expect(Object.keys(registry)).toEqual(['en', 'zh', 'zh_hant', 'zh_hk', 'zh_tw', 'da']);
  // `toBe` compares identity: a copy with equal content would fail.
  expect(registry.zh_hk).toBe(zhHant);
  expect(registry.zh_tw).toBe(zhHant);
  expect(registry.zh).toBe(zh);
});

test('without the traditional tree no alias is listed', () => {
  expect(Object.keys(buildRegistry([['en', tree('en')]]))).toEqual(['en']);
});

test('English comes first in the registry', () => {
  expect(Object.keys(locales)[0]).toBe('en');
});
