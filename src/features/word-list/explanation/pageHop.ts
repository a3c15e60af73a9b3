// One request of a link preview, redirects left to the caller. Phones: `redirect: 'manual'` hands a
// redirect back with its status and Location, so each hop can be checked before it is followed.
import type { PageHop, PageHopFetch } from '@/features/word-list/explanation/pageHopTypes';

export async function requestHop(
  fetchImpl: PageHopFetch,
  url: string,
  signal?: AbortSignal,
): Promise<PageHop> {
  const response = await fetchImpl(url, { redirect: 'manual', signal });
  if (response.status >= 300 && response.status < 400) {
    const location = response.headers?.get?.('location');
    return location ? { kind: 'redirect', location } : { kind: 'refused' };
  }
  // A fetch that follows redirects by itself whatever it is asked must still have ended on https.
  if (response.url && !/^https:\/\//i.test(response.url)) return { kind: 'refused' };
  return { kind: 'page', response };
}
