import { getAssetByID } from '@react-native/assets-registry/registry';

import { isLaterAnimation } from '@/ui/animations/laterAnimation';

// Written by scripts/make-animation-stills.mjs and served as they are beside the web export.
const STILLS = '/animation-stills';

// The export serves a bundled animation as `…/assets/<folders>/<name>.<md5>.lottie`.
const EXPORTED = /^(.*?)\/assets\/(?:.*\/)?([^/]+)\.([0-9a-f]{32})\.lottie$/;

// A document the player brings has no address to name its still by: the still of the one there is
// is named after update.json's hash here, and a test keeps the two in step.
const LATER_STILLS = { UPDATE: 'update-0.2895f7b45a8bc3af8a5def35f5807445.png' } as const;

/**
 * The address of a bundled animation's still picture at `frame` (browser build), or null for a
 * source that has none (a document carried as data, a file from elsewhere). A still is named after
 * its animation's content, so an animation changed without new stills has none rather than a stale one.
 */
export function animationStill(source: unknown, frame = 0): string | null {
  if (!Number.isInteger(frame) || frame < 0) return null;
  if (isLaterAnimation(source))
    return frame === 0 ? `${STILLS}/${LATER_STILLS[source.laterAnimation]}` : null;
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
