import type { Query } from './types';

/** Phones keep no log of queries. */
export function logQuery(_query: Query): void {}
