/*
 * Checks how a source and a frame turn into a still's address, and that the pictures so named
 * exist under public. The address cases work on made-up sources alone; the test after them reads
 * the real animation files and hashes them, which ties the pictures on disk to the animations'
 * present content.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { BOOKMARKED_FRAME, UNMARKED_FRAME } from '@/features/word-list/components/BookMarkIcon';
import { animationStill } from '@/ui/lottie/animationStill';

const HASH = 'd3efafa24ed9f33f70b05dd6f6a5d5d8';
const ROOT = path.resolve(__dirname, '../../../..');

describe('animation stills', () => {
  // Null means no still; any other expectation is only the start of the address, so the update
  // document's row can leave its hash to the test below.
  it.each([
    [
      'an exported file',
      `/assets/src/assets/lottie/menu.${HASH}.lottie`,
      0,
      `/animation-stills/menu-0.${HASH}.png`,
    ],
    [
      'an exported file on another host',
      `https://cdn.test/app/assets/src/assets/lottie/bookmark-anim.${HASH}.lottie`,
      20,
      `https://cdn.test/app/animation-stills/bookmark-anim-20.${HASH}.png`,
    ],
    ['a file without a content hash', '/assets/src/assets/lottie/menu.lottie', 0, null],
    ['a document carried as data', { v: '5.7.4', layers: [] }, 0, null],
    ['the document the player brings', { laterAnimation: 'UPDATE' }, 0, '/animation-stills/update-0.'],
    ['the document the player brings, at a later frame', { laterAnimation: 'UPDATE' }, 5, null],
    ['a frame between frames', `/assets/src/assets/lottie/menu.${HASH}.lottie`, 2.5, null],
  ])('%s', (_what, source, frame, expected) => {
    const still = animationStill(source, frame);
    if (expected === null) expect(still).toBeNull();
    else expect(still?.startsWith(expected)).toBe(true);
  });

  // A changed animation without stills made again would show none: make them with the script.
  it('has a still for every bundled animation at each frame it rests on', () => {
    const folder = path.join(ROOT, 'src/assets/lottie');
    // Animations not listed rest on frame 0 alone; bookmark-anim is checked at 0 and at both of
    // its icon's frames.
    const resting: Record<string, number[]> = { 'bookmark-anim': [BOOKMARKED_FRAME, UNMARKED_FRAME] };
    const missing = fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.lottie'))
      .flatMap((file) => {
        const name = file.replace(/\.lottie$/, '');
        const hash = createHash('md5')
          .update(fs.readFileSync(path.join(folder, file)))
          .digest('hex');
        const url = `/assets/src/assets/lottie/${name}.${hash}.lottie`;
        // An address that cannot be formed becomes file@frame, which then counts as missing and is
        // named in the failure instead of being dropped.
        return [0, ...(resting[name] ?? [])].map((frame) => animationStill(url, frame) ?? `${file}@${frame}`);
      })
      .filter((still) => !fs.existsSync(path.join(ROOT, 'public', still)));
    expect(missing).toEqual([]);
    // the update prompt's document, which the web player brings
    const update = fs.readFileSync(path.join(folder, 'update.json'));
    // The expected name is hashed from the file itself, so an edit to update.json fails here until
    // the constant in animationStill.ts and the picture follow.
    const still = `/animation-stills/update-0.${createHash('md5').update(update).digest('hex')}.png`;
    expect(animationStill({ laterAnimation: 'UPDATE' })).toBe(still);
    expect(fs.existsSync(path.join(ROOT, 'public', still))).toBe(true);
  });
});
