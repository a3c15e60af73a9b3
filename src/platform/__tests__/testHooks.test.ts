// Jest resolves modules as phones do; these browser files take the browser form of the switch.
import { publishEvent } from '@/platform/analytics/publish.web';
import { logQuery } from '@/platform/contentStore/queryLog.web';
import type { Query } from '@/platform/contentStore/types';

jest.mock('@/platform/testHooks', () => jest.requireActual('@/platform/testHooks.web'));

type Hooked = {
  __talvoraTestHooks?: boolean;
  __talvoraEvents?: unknown[];
  __talvoraContent?: { queries: unknown[] };
};
/**
 * The hooks live as extra properties on window, which the cast makes visible to TypeScript.
 */
const page = window as unknown as Hooked;

const query = {
  collection: { path: 'oxford-words' },
  filters: [],
  orderBys: [],
  limit: 20,
} as unknown as Query;

// window is shared by the tests in this file, so the switch and both logs are removed to give each
// test a page that has not asked for hooks.
afterEach(() => {
  delete page.__talvoraTestHooks;
  delete page.__talvoraEvents;
  delete page.__talvoraContent;
});

describe("the browser tests' hooks", () => {
  it('are not installed on a page that did not ask for them', () => {
    publishEvent({ name: 'ITEM_CLICK' });
    logQuery(query);
    expect(page.__talvoraEvents).toBeUndefined();
    expect(page.__talvoraContent).toBeUndefined();
  });

  it('keep only the latest entries of a long session', () => {
    page.__talvoraTestHooks = true;
    for (let i = 0; i < 1200; i++) {
      publishEvent({ name: 'ITEM_CLICK', params: { i } });
      logQuery(query);
    }
    const events = page.__talvoraEvents ?? [];
    expect(events.length).toBeLessThan(1200);
    expect(events.at(-1)).toEqual({ name: 'ITEM_CLICK', params: { i: 1199 } });
    // The entries kept must be the newest ones without gaps. If 500 of the 1200 remained, the
    // first would carry i = 700 and the last i = 1199.
    expect(events[0]).toEqual({ name: 'ITEM_CLICK', params: { i: 1200 - events.length } });
    // Both logs received 1200 entries and must be trimmed to the same length.
    expect(page.__talvoraContent?.queries.length).toBe(events.length);
  });
});
