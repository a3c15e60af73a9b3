// Browser tests count the reads a screen makes: `window.__talvoraContent.queries` lists every query
// (collection, filters, order, limit) in the order they were sent.
import { logBounded, testHooksWanted } from '@/platform/testHooks';

import type { Query } from './types';

type Logged = { collection: string; filters: string[]; orderBy: string[]; limit?: number; after: boolean };

export function logQuery(query: Query): void {
  if (!testHooksWanted()) return;
  const holder = window as unknown as { __talvoraContent?: { queries: Logged[] } };
  holder.__talvoraContent ??= { queries: [] };
  logBounded(holder.__talvoraContent.queries, {
    collection: query.collection.path,
    filters: query.filters.map((f) => `${f.field.toString()} ${f.op} ${JSON.stringify(f.value)}`),
    orderBy: query.orderBys.map((o) => o.field.toString()),
    limit: query.limit,
    after: !!query.startAfter,
  });
}
