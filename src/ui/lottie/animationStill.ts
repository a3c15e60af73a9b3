import { getAssetByID } from '@react-native/assets-registry/registry';

// Written by scripts/make-animation-stills.mjs and served as they are beside the web export.
const STILLS = '/animation-stills';

// The export serves a bundled animation as `…/assets/<folders>/<name>.<md5>.lottie`.
const EXPORTED = /^(.*?)\/assets\/(?:.*\/)?([^/]+)\.([0-9a-f]{32})\.lottie$/;

/**
 * The address of a bundled animation's still picture at `frame` (browser build), or null for a
 * source that has none (a document carried as data, a file from elsewhere). A still is named after
 * its animation's content, so an animation changed without new stills has none rather than a stale one.
 */
export function animationStill(source: unknown, frame = 0): string | null {
  if (!Number.isInteger(frame) || frame < 0) return null;
  if (typeof source === 'string') {
    const found = EXPORTED.exec(source);
    return found ? `${found[1]}${STILLS}/${found[2]}-${frame}.${found[3]}.png` : null;
  }
  if (typeof source === 'number') {
    // the development server hands out registry ids
    const asset = getAssetByID(source);
    if (!asset || asset.type !== 'lottie' || !/^[0-9a-f]{32}$/.test(asset.hash ?? '')) return null;
    return `${STILLS}/${asset.name}-${frame}.${asset.hash}.png`;
  }
  return null;
}
