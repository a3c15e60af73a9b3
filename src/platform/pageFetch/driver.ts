// Phones: expo's fetch honours `redirect: 'manual'` (React Native's own fetch follows every redirect
// by itself), handing a redirect back with its status and Location so each hop can be checked.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageHop, PageHopFetch } from './types';

const expoFetch: PageHopFetch = (input, init) =>
  (require('expo/fetch') as { fetch: PageHopFetch }).fetch(input, init);

export async function requestHop(
  url: string,
  signal?: AbortSignal,
  fetchImpl: PageHopFetch = expoFetch,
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
