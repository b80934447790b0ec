import type { TextTree } from 'foundation';

// Codes that read another code's tree: the same object, not a copy.
const SHARED_TREES: Record<string, string> = {
  zh_hk: 'zh_hant',
  zh_tw: 'zh_hant',
};

/** Lists each tree under its code, in the given order, with each shared code right after its tree. */
export function buildRegistry(trees: [code: string, tree: TextTree][]): Record<string, TextTree> {
  const registry: Record<string, TextTree> = {};
  for (const [code, tree] of trees) {
    registry[code] = tree;
    for (const [alias, target] of Object.entries(SHARED_TREES)) {
      if (target === code) registry[alias] = tree;
    }
  }
  return registry;
}
