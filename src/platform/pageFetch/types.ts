export type PageHopFetch = (
  input: string,
  init?: { redirect?: 'manual'; signal?: AbortSignal },
) => Promise<Response>;

/** What one request of a preview gave: the page, a redirect still to check, or nothing usable. */
export type PageHop =
  { kind: 'page'; response: Response } | { kind: 'redirect'; location: string } | { kind: 'refused' };
