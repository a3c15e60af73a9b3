/*
 * Checks the animation table against the real .lottie files on disk, and the total size of the
 * bundled assets. Each .lottie import is replaced by an object holding its file name; the tests
 * take that name from the table, unzip the file with the small reader below and inspect the Lottie
 * JSON inside. The mocks must be registered before the table is loaded, which is why it comes in
 * through require after the loop.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ASSETS = path.join(__dirname, '../../assets');
const LOTTIE_DIR = path.join(ASSETS, 'lottie');

// Jest has no transform for .lottie files; stand each in with its file name so the table can be read.
for (const file of fs.readdirSync(LOTTIE_DIR).filter((f) => f.endsWith('.lottie'))) {
  // Unlike jest.mock, doMock is not hoisted, so it can use the loop variable but affects only
  // modules loaded afterwards.
  jest.doMock(path.join(LOTTIE_DIR, file), () => ({ __lottieFile: file }), { virtual: false });
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppAnimations, getAnimationByKey, getMedalAnimation } = require('@/ui/animations/AppAnimations');

type Layer = { nm: string; ty: number; layers?: Layer[] };
type Lottie = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: any[];
};

/** Entries of a zip archive (stored or deflated), enough to read a dotLottie file. */
function readZip(buf: Buffer): Record<string, Buffer> {
  // The end record sits at the tail of a zip, after all entries, so the search runs backwards. It
  // gives the entry count and the offset of the central directory.
  const eocd = buf.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (eocd < 0) throw new Error('not a zip archive');
  const count = buf.readUInt16LE(eocd + 10);
  let offset = buf.readUInt32LE(eocd + 16);
  const entries: Record<string, Buffer> = {};
  for (let i = 0; i < count; i += 1) {
    const method = buf.readUInt16LE(offset + 10);
    // The compressed size comes from the central directory, because a local header may hold zero
    // there when the archive was written as a stream.
    const size = buf.readUInt32LE(offset + 20);
    const nameLength = buf.readUInt16LE(offset + 28);
    const extraLength = buf.readUInt16LE(offset + 30);
    const commentLength = buf.readUInt16LE(offset + 32);
    const local = buf.readUInt32LE(offset + 42);
    const name = buf.toString('utf8', offset + 46, offset + 46 + nameLength);
    // The local header has its own name and extra lengths, and its extra field can differ from the
    // central one, so both are read again here. For "manifest.json" (13 bytes) with no extra
    // field, the data starts at local + 30 + 13 = local + 43.
    const start = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
    const data = buf.subarray(start, start + size);
    // Method 8 is raw deflate without a zlib header, hence inflateRawSync. Any other method is
    // taken as stored bytes.
    entries[name] = method === 8 ? zlib.inflateRawSync(data) : Buffer.from(data);
    // A central record is 46 fixed bytes followed by three variable fields; leaving one out would
    // misplace every later entry.
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

function readDotLottie(file: string): Lottie {
  const entries = readZip(fs.readFileSync(path.join(LOTTIE_DIR, file)));
  const manifest = JSON.parse(entries['manifest.json'].toString('utf8'));
  const [first] = manifest.animations;
  // The animation may lie in either of two folders, so both are tried; only the first animation of
  // the manifest is read.
  const json = entries[`a/${first.id}.json`] ?? entries[`animations/${first.id}.json`];
  if (!json) throw new Error(`${file}: the manifest's animation is missing`);
  return JSON.parse(json.toString('utf8'));
}

const layerNames = (doc: Lottie) => doc.layers.map((l) => l.nm);

/**
 * Flattens the nested table into dotted paths, so MEDALS yields MEDALS.GOLDEN, MEDALS.SILVER and
 * MEDALS.BRONZE. It stops at a mocked file or at an inline Lottie document, recognised by its
 * layers; otherwise it would walk into the document's own fields.
 */
const leaves = (table: Record<string, unknown>, prefix = ''): [string, unknown][] =>
  Object.entries(table).flatMap(([key, value]) =>
    value && typeof value === 'object' && !('__lottieFile' in value) && !('layers' in value)
      ? leaves(value as Record<string, unknown>, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );

describe('AppAnimations', () => {
  it('has every key of the table, each resolving to a readable animation', () => {
    const keys = Object.keys(AppAnimations);
    expect(keys).toEqual(
      expect.arrayContaining([
        'KEY',
        'BACK',
        'UPDATE',
        'WAITING',
        'EMPTY',
        'ANATOMY',
        'HELP',
        'DAY',
        'NIGHT',
        'MOON_LIGHT',
        'MOON_DARK',
        'QUIZ',
        'MENU',
        'SETTING',
        'WORD_STRESS',
        'HALLOWEEN',
        'CHRISTMAS',
        'FIREWORK',
        'CONFETTI',
        'MEDALS',
        'VIDEO_LOADING',
        'WORD',
        'SOUND',
        'PAINT',
        'WRONG_AND_RIGHT',
        'WRONG',
        'RIGHT',
        'QA',
        'HISTORY',
        'BOOK_MARK',
        'BOOK_MARK_ANIM',
      ]),
    );
    // arrayContaining accepts extra keys, so the exact count is what makes an added key fail here.
    expect(keys).toHaveLength(31);
    expect(Object.keys(AppAnimations.MEDALS)).toEqual(['GOLDEN', 'SILVER', 'BRONZE']);

    for (const [key, value] of leaves(AppAnimations)) {
      // UPDATE is an inline document with no file behind it, and has a test of its own below.
      if (key === 'UPDATE') continue;
      const file = (value as { __lottieFile?: string }).__lottieFile;
      // The key is compared along with the result so that a failure names the entry at fault.
      expect([key, typeof file]).toEqual([key, 'string']);
      const doc = readDotLottie(file as string);
      expect([key, doc.layers.length > 0, doc.op > doc.ip]).toEqual([key, true, true]);
    }
  });

  it.each([
    ['KEY', 'key.lottie'],
    ['WAITING', 'waiting.lottie'],
    ['DAY', 'sun.lottie'],
    ['NIGHT', 'moon.lottie'],
    ['CONFETTI', 'confetti-star.lottie'],
    ['HALLOWEEN', 'happy-halloween.lottie'],
    ['WRONG_AND_RIGHT', 'wrong-and-right.lottie'],
  ])('%s is the file %s named by the table', (key, file) => {
    expect(AppAnimations[key].__lottieFile).toBe(file);
  });

  it.each([
    ['QUIZ', ['main']],
    ['MENU', ['Layer 78', 'Shape Layer 1']],
    ['SETTING', ['Layer 3 Outlines', 'Layer 2 Outlines', 'Out Animation', 'Trigger']],
    ['PAINT', ['brush2', 'plt', 'brush']],
    ['QA', ['brush2', 'plt', 'brush']],
  ])('%s carries the layers its callers recolour', (key, names) => {
    const doc = readDotLottie(AppAnimations[key].__lottieFile);
    // Extra layers and a different order pass; a renamed or missing layer fails, since callers
    // find layers by name.
    expect(layerNames(doc)).toEqual(expect.arrayContaining(names));
  });

  it('carries UPDATE as a Lottie document with the required form, frame and length', () => {
    const update: Lottie = AppAnimations.UPDATE;
    expect(update).toMatchObject({ v: '4.8.0', w: 1280, h: 370, fr: 25, ip: 0, op: 862 });
    // 862 frames at 25 frames per second last 34.48 seconds.
    expect(update.op / update.fr).toBeCloseTo(34.48, 2);
    const images = update.assets.filter((a) => typeof a.p === 'string');
    expect(images).toHaveLength(4);
    images.forEach((image) => expect(image.p).toMatch(/^data:image\/png;base64,/));
    const precomps = update.assets.filter((a) => Array.isArray(a.layers));
    expect(precomps.length).toBeGreaterThan(0);
    // Layer type 0 is a precomposition, so at least one top-level layer has to draw from such an
    // asset.
    expect(update.layers.some((l) => l.ty === 0)).toBe(true);
  });

  it('looks animations up by a remote key, with the fallbacks callers rely on', () => {
    expect(getAnimationByKey('HALLOWEEN')).toBe(AppAnimations.HALLOWEEN);
    expect(getAnimationByKey('')).toBe(AppAnimations.FIREWORK);
    expect(getAnimationByKey('NOPE')).toBe(AppAnimations.FIREWORK);
    // MEDALS is a group and not an animation, and toString is inherited by every plain object;
    // both must end in the fallback instead of being returned as found.
    expect(getAnimationByKey('MEDALS')).toBe(AppAnimations.FIREWORK);
    expect(getAnimationByKey('toString')).toBe(AppAnimations.FIREWORK);
    expect(getMedalAnimation('SILVER')).toBe(AppAnimations.MEDALS.SILVER);
    expect(getMedalAnimation(undefined)).toBe(AppAnimations.MEDALS.GOLDEN);
  });
});

describe('built-in assets', () => {
  it('keep all pictures and animations together under 3 MB', () => {
    // Adds up file sizes through all subfolders, counting only picture and animation extensions.
    const sizeOf = (dir: string): number =>
      fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sum + sizeOf(full);
        return /\.(png|jpe?g|webp|gif|lottie|json)$/i.test(entry.name) ? sum + fs.statSync(full).size : sum;
      }, 0);
    const total = ['flags', 'common', 'backgrounds', 'lottie'].reduce(
      (sum, folder) => sum + sizeOf(path.join(ASSETS, folder)),
      0,
    );
    // A sum of zero would pass the upper limit without having measured anything.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
