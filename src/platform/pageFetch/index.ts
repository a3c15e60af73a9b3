// Page fetch port: one request of a web page with its redirect handed back unfollowed, so the caller
// can check every hop before taking it.
export type { PageHop, PageHopFetch } from './types';
export { requestHop } from './driver';
