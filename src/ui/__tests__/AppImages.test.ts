/*
 * Ties the image table to the files on disk: each flag key must have a real PNG under the name
 * derived from it, and the other listed pictures must exist. PNG files are recognised by their
 * first eight bytes and not by extension. The lookup by key is checked with keys that must give no
 * picture.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppImages, FLAG_KEYS, getAppImage } from '@/ui/images';

const ASSETS = path.join(__dirname, '../../assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('AppImages', () => {
  it('has the 37 flag keys in table order, each a PNG file fl-<code>.png', () => {
    expect(FLAG_KEYS).toHaveLength(37);
    expect(FLAG_KEYS.slice(0, 4)).toEqual(['FLAG_UK', 'FLAG_US', 'FLAG_VI', 'FLAG_KR']);
    expect(FLAG_KEYS[36]).toBe('FLAG_HE');
    for (const key of FLAG_KEYS) {
      // Dropping the five characters of "FLAG_" leaves the code, so FLAG_UK is looked for as
      // fl-uk.png.
      const file = path.join(ASSETS, 'flags', `fl-${key.slice(5).toLowerCase()}.png`);
      expect([key, fs.readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE)]).toEqual([key, true]);
      expect(AppImages[key]).toBeTruthy();
    }
  });

  it.each([
    'common/empty.png',
    'backgrounds/season-spring-portrait-general-1.png',
    'backgrounds/season-spring-portrait-general.png',
    'backgrounds/season-spring-landscape.png',
  ])('ships %s', (file) => {
    expect(fs.readFileSync(path.join(ASSETS, file)).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  });

  it('holds the spring event backgrounds by device shape', () => {
    expect(Object.keys(AppImages.EVENT_BACKGROUND)).toEqual(['tablet', 'phone', 'landscape']);
  });

  // EVENT_BACKGROUND is a group of pictures and "constructor" is inherited from Object, so both
  // must give undefined although a plain property read would find something.
  it.each([
    ['FLAG_FR', AppImages.FLAG_FR],
    ['EMPTY', AppImages.EMPTY],
    ['FLAG_XX', undefined],
    ['EVENT_BACKGROUND', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('getAppImage(%p)', (key, expected) => {
    expect(getAppImage(key)).toBe(expected);
  });
});
