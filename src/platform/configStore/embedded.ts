// Embedded config store: sample-content/database.json, read-only.
import type { ConfigStoreDriver } from './index';

export function createEmbeddedConfigStore(tree: unknown): ConfigStoreDriver {
  return {
    async read(path) {
      let node: unknown = tree;
      for (const segment of path.split('/').filter(Boolean)) {
        if (node === null || typeof node !== 'object' || Array.isArray(node)) return null;
        if (!Object.prototype.hasOwnProperty.call(node, segment)) return null;
        node = (node as Record<string, unknown>)[segment];
      }
      // Callers get a copy: the tree is shared for the whole run.
      return node === undefined ? null : JSON.parse(JSON.stringify(node));
    },
  };
}

export const embeddedConfigStore = createEmbeddedConfigStore(
  require('../../../sample-content/database.json'),
);
