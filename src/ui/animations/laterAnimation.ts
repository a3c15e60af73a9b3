/**
 * Stands in the browser build for a built-in animation carried as a large Lottie document: the first
 * load holds only this name, and the web player (loaded after the first paint) puts the document in.
 */
export type LaterAnimation = { readonly laterAnimation: 'UPDATE' };

export function isLaterAnimation(source: unknown): source is LaterAnimation {
  return (
    typeof source === 'object' &&
    source !== null &&
    (source as { laterAnimation?: unknown }).laterAnimation === 'UPDATE'
  );
}
