// One request of a link preview in the browser. There `redirect: 'manual'` gives an opaque answer
// that hides where the redirect leads, so it cannot be checked: such a page has no preview.
import type { PageHop, PageHopFetch } from '@/features/word-list/explanation/pageHopTypes';

export async function requestHop(
  fetchImpl: PageHopFetch,
  url: string,
  signal?: AbortSignal,
): Promise<PageHop> {
  const response = await fetchImpl(url, { redirect: 'manual', signal });
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    return { kind: 'refused' };
  }
  return { kind: 'page', response };
}
