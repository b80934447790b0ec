import type { LocaleRegistry } from 'foundation';

// Codes that read another code's tree: the same entry, not a copy.
const SHARED_TREES: Record<string, string> = {
  zh_hk: 'zh_hant',
  zh_tw: 'zh_hant',
};

/** Lists each tree under its code, in the given order, with each shared code right after its tree. */
export function buildRegistry(trees: [code: string, tree: LocaleRegistry[string]][]): LocaleRegistry {
  const registry: LocaleRegistry = {};
  for (const [code, tree] of trees) {
    registry[code] = tree;
    for (const [alias, target] of Object.entries(SHARED_TREES)) {
      if (target === code) registry[alias] = tree;
    }
  }
  return registry;
}
