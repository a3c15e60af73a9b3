// Web: in the browser `redirect: 'manual'` gives an opaque answer that hides where the redirect
// leads, so it cannot be checked: such a page is not read.
import type { PageHop, PageHopFetch } from './types';

const browserFetch: PageHopFetch = (input, init) => globalThis.fetch(input, init);

export async function requestHop(
  url: string,
  signal?: AbortSignal,
  fetchImpl: PageHopFetch = browserFetch,
): Promise<PageHop> {
  const response = await fetchImpl(url, { redirect: 'manual', signal });
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    return { kind: 'refused' };
  }
  return { kind: 'page', response };
}
