// Builds the bundled background pictures in src/assets/backgrounds: our own artwork, drawn as SVG and
// written as small palette PNGs. The three spring pictures that the kit's image table uses come from
// scripts/make-flags.mjs; this script draws every other season and event picture.
// Run: node scripts/make-backgrounds.mjs   (needs the dev dependency sharp 0.35)
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever the
 * current directory is.
 */
const root = path.resolve(new URL('..', import.meta.url).pathname);
const outDir = path.join(root, 'src/assets/backgrounds');

/**
 * Width first, then height: pictureSvg destructures these pairs in that order.
 */
const PORTRAIT = [540, 960];
const LANDSCAPE = [1024, 768];

// Colours per season or event: sky stops (top to bottom), two ground layers and the scattered shapes.
const LOOKS = {
  spring: {
    sky: ['#BFE6FF', '#FDEFF4', '#FFF8E7'],
    ground: ['#C5E1A5', '#9CCC65'],
    bits: 'petal',
    bit: '#F8BBD0',
    sun: '#FFF3B0',
  },
  summer: {
    sky: ['#4FC3F7', '#B3E5FC', '#FFF3C4'],
    ground: ['#FFE0A3', '#4DB6AC'],
    bits: 'spark',
    bit: '#FFFFFF',
    sun: '#FFD54F',
  },
  autumn: {
    sky: ['#FFCC80', '#FFE0B2', '#FBE9E7'],
    ground: ['#D7A86E', '#A1662F'],
    bits: 'leaf',
    bit: '#E65100',
    sun: '#FFB74D',
  },
  winter: {
    sky: ['#90A4AE', '#CFD8DC', '#ECEFF1'],
    ground: ['#FFFFFF', '#E3F2FD'],
    bits: 'snow',
    bit: '#FFFFFF',
    sun: '#ECEFF1',
  },
  christmas: {
    sky: ['#0D2B45', '#20476B', '#3C6E91'],
    ground: ['#FFFFFF', '#E3F2FD'],
    bits: 'snow',
    bit: '#FFFFFF',
    sun: '#FFF8E1',
    figure: 'tree',
  },
  halloween: {
    sky: ['#1A0B2E', '#3D1E5C', '#7B3F00'],
    ground: ['#2E1A12', '#140B07'],
    bits: 'spark',
    bit: '#FFB300',
    sun: '#FFE082',
    figure: 'pumpkin',
  },
  midautumn: {
    sky: ['#102A43', '#243B53', '#486581'],
    ground: ['#334E68', '#243B53'],
    bits: 'spark',
    bit: '#FFE082',
    sun: '#FFF59D',
    figure: 'lantern',
  },
  newyear: {
    sky: ['#0B1026', '#1B2450', '#3A2A6B'],
    ground: ['#1B2450', '#0B1026'],
    bits: 'spark',
    bit: '#FFD54F',
    sun: '#FFFFFF',
    figure: 'firework',
  },
  valentine: {
    sky: ['#F8BBD0', '#FCE4EC', '#FFF1F5'],
    ground: ['#F48FB1', '#EC407A'],
    bits: 'heart',
    bit: '#E91E63',
    sun: '#FFFFFF',
  },
  vesak: {
    sky: ['#FFE082', '#FFF3E0', '#E0F7FA'],
    ground: ['#80CBC4', '#26A69A'],
    bits: 'spark',
    bit: '#FFB74D',
    sun: '#FFF8E1',
    figure: 'lotus',
  },
};

/**
 * Multiplicative generator with its own state per call, so one seed always gives the same sequence
 * and a rerun draws the same shapes. The seed must be a positive integer below 2147483647: from 0
 * the state would stay 0 for ever. Results lie strictly between 0 and 1.
 */
function random(seed) {
  let s = seed;
  return () => {
    // The product stays below 2^53, so the remainder is exact. Seed 118 gives 1983226 first, which
    // is returned as about 0.0009.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

/**
 * x, y, r and rot arrive as strings from toFixed. Multiplying or dividing turns them into numbers,
 * but a plus sign here would join text instead. With r "10.0" a petal gets ry 5.5.
 */
function bit(kind, x, y, r, rot, color) {
  switch (kind) {
    case 'petal':
    case 'leaf':
      return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${(r * 0.55).toFixed(1)}" transform="rotate(${rot} ${x} ${y})" fill="${color}" opacity="0.8"/>`;
    case 'snow':
      return `<circle cx="${x}" cy="${y}" r="${(r * 0.45).toFixed(1)}" fill="${color}" opacity="0.9"/>`;
    case 'heart': {
      // The heart path is drawn for r = 10, so r from 4.0 to 13.0 scales it by 0.40 to 1.30.
      // Dividing rot by 6 limits the turn to 30 degrees, which keeps hearts nearly upright.
      const s = r / 10;
      return `<path transform="translate(${x} ${y}) scale(${s.toFixed(2)}) rotate(${(rot / 6).toFixed(0)})" d="M0 4 C -8 -4 -14 4 0 14 C 14 4 8 -4 0 4 Z" fill="${color}" opacity="0.7"/>`;
    }
    // 'spark' has no case of its own and lands here, as would any unknown kind.
    default:
      return `<circle cx="${x}" cy="${y}" r="${(r * 0.3).toFixed(1)}" fill="${color}" opacity="0.85"/>`;
  }
}

/**
 * Everything is measured in u, a tenth of the shorter side, upward from a base line at 80% of the
 * height. A 540 by 960 picture has u = 54, cx = 270 and base = 768, so the first tree polygon has
 * its tip at y = 498.
 */
function figure(kind, w, h) {
  const cx = w / 2;
  const base = h * 0.8;
  const u = Math.min(w, h) / 10;
  switch (kind) {
    case 'tree':
      return `<polygon points="${cx},${base - 5 * u} ${cx - 2 * u},${base - u} ${cx + 2 * u},${base - u}" fill="#2E7D32"/>
        <polygon points="${cx},${base - 6.2 * u} ${cx - 1.5 * u},${base - 3 * u} ${cx + 1.5 * u},${base - 3 * u}" fill="#388E3C"/>
        <rect x="${cx - 0.3 * u}" y="${base - u}" width="${0.6 * u}" height="${0.8 * u}" fill="#6D4C41"/>
        <circle cx="${cx}" cy="${base - 6.3 * u}" r="${0.3 * u}" fill="#FFD54F"/>`;
    case 'pumpkin':
      return `<ellipse cx="${cx}" cy="${base - u}" rx="${1.8 * u}" ry="${1.3 * u}" fill="#FB8C00"/>
        <rect x="${cx - 0.15 * u}" y="${base - 2.6 * u}" width="${0.3 * u}" height="${0.6 * u}" fill="#558B2F"/>
        <polygon points="${cx - 0.9 * u},${base - 1.4 * u} ${cx - 0.5 * u},${base - 1.4 * u} ${cx - 0.7 * u},${base - 1.8 * u}" fill="#3E2723"/>
        <polygon points="${cx + 0.5 * u},${base - 1.4 * u} ${cx + 0.9 * u},${base - 1.4 * u} ${cx + 0.7 * u},${base - 1.8 * u}" fill="#3E2723"/>`;
    case 'lantern':
      return `<line x1="${cx}" y1="${base - 7 * u}" x2="${cx}" y2="${base - 5.4 * u}" stroke="#FFE082" stroke-width="${0.08 * u}"/>
        <ellipse cx="${cx}" cy="${base - 4.6 * u}" rx="${0.9 * u}" ry="${1.1 * u}" fill="#E53935"/>
        <rect x="${cx - 0.5 * u}" y="${base - 3.6 * u}" width="${u}" height="${0.25 * u}" fill="#FFD54F"/>`;
    case 'firework':
      // Twelve rays, 30 degrees apart and 2u long, start from a centre at 30% of the height
      // instead of the base line. SVG y grows downward, so in a 540 by 960 picture ray 3 ends
      // below the centre, at 270,396.
      return Array.from({ length: 12 }, (_, i) => {
        const a = (i / 12) * Math.PI * 2;
        const x2 = cx + Math.cos(a) * 2 * u;
        const y2 = h * 0.3 + Math.sin(a) * 2 * u;
        return `<line x1="${cx}" y1="${h * 0.3}" x2="${x2.toFixed(0)}" y2="${y2.toFixed(0)}" stroke="#FFD54F" stroke-width="${0.12 * u}" stroke-linecap="round"/>`;
      }).join('');
    case 'lotus':
      // Each dx sets both the sideways offset and the tilt: -1.2 moves a petal 1.2u left and turns
      // it -30 degrees. The pivot sits near the petal's foot, so the tips fan out.
      return [-1.2, -0.6, 0, 0.6, 1.2]
        .map(
          (dx, i) =>
            `<ellipse cx="${cx + dx * u}" cy="${base - 1.4 * u}" rx="${0.5 * u}" ry="${1.3 * u}" transform="rotate(${dx * 25} ${cx + dx * u} ${base - 0.4 * u})" fill="${i % 2 ? '#F48FB1' : '#F8BBD0'}"/>`,
        )
        .join('');
    // Looks without a figure pass undefined and end here. The empty string keeps the word
    // "undefined" out of the SVG.
    default:
      return '';
  }
}

/**
 * All randomness comes from one stream: four draws per bit, then one for the hills and one for the
 * sun. Adding, removing or reordering a draw changes everything drawn after it.
 */
function pictureSvg(lookName, [w, h], seed) {
  const look = LOOKS[lookName];
  const rand = random(seed);
  // The number of bits follows the area: 540 by 960 gives 20, 768 by 1024 gives 30.
  const bits = Array.from({ length: Math.round((w * h) / 26000) }, () => {
    const x = (rand() * w).toFixed(0);
    // Bits are centred in the top 72% of the height, at most y = 691 in a picture 960 high.
    const y = (rand() * h * 0.72).toFixed(0);
    const r = (4 + rand() * 9).toFixed(1);
    const rot = (rand() * 180).toFixed(0);
    return bit(look.bits, x, y, r, rot, look.bit);
  }).join('');
  // Variants move the hills and the sun so the pictures of one season differ.
  const shift = rand() * 0.12;
  // Between 15% and 85% of the width, so the whole disc stays inside the picture at the sizes used
  // here.
  const sunX = 0.15 + rand() * 0.7;
  // Later elements cover earlier ones: sky, sun, back hill, front hill, figure, bits. T mirrors
  // the previous control point, which joins the two halves of a hill without a kink; V and H then
  // close the shape along the bottom edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${look.sky[0]}"/><stop offset="0.65" stop-color="${look.sky[1]}"/><stop offset="1" stop-color="${look.sky[2]}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${(w * sunX).toFixed(0)}" cy="${(h * 0.14).toFixed(0)}" r="${(Math.min(w, h) * 0.08).toFixed(0)}" fill="${look.sun}"/>
  <path d="M0 ${h * (0.76 + shift / 2)} Q ${w * 0.25} ${h * (0.64 + shift)} ${w * 0.5} ${h * 0.76} T ${w} ${h * (0.72 - shift / 3)} V ${h} H 0 Z" fill="${look.ground[0]}"/>
  <path d="M0 ${h * 0.86} Q ${w * 0.35} ${h * (0.78 + shift / 2)} ${w * 0.65} ${h * 0.87} T ${w} ${h * 0.84} V ${h} H 0 Z" fill="${look.ground[1]}"/>
  ${figure(look.figure, w, h)}
  ${bits}
</svg>`;
}

// The spring pictures drawn by make-flags.mjs are left alone.
const DRAWN_ELSEWHERE = new Set([
  'season-spring-portrait-general',
  'season-spring-portrait-general-1',
  'season-spring-landscape',
]);

/**
 * Returns [key, look, size] entries; the key becomes the file name. Order matters, because the
 * loop below gives seeds by position: an entry inserted early redraws all the later pictures.
 */
function pictures() {
  const list = [];
  for (const event of ['christmas', 'halloween', 'midautumn', 'newyear', 'valentine', 'vesak']) {
    list.push([`event-${event}-portrait-general`, event, PORTRAIT]);
  }
  for (const season of ['spring', 'summer', 'autumn', 'winter']) {
    list.push([`season-${season}-portrait-general`, season, PORTRAIT]);
    // These share the look and size of the unnumbered picture and differ only through their seeds.
    for (const n of [1, 2, 3]) list.push([`season-${season}-portrait-general-${n}`, season, PORTRAIT]);
    // Upright tablets draw this one, so it has the tablet's proportions.
    list.push([`season-${season}-portrait`, season, [768, 1024]]);
    list.push([`season-${season}-landscape`, season, LANDSCAPE]);
  }
  // Filtering before seeds are given out means a dropped key uses up no seed. Of 30 entries, 27
  // remain.
  return list.filter(([key]) => !DRAWN_ELSEWHERE.has(key));
}

await mkdir(outDir, { recursive: true });
/**
 * Raised before use, so the first picture gets 118, the second 135 and the twenty-seventh 560.
 */
let seed = 101;
for (const [key, look, size] of pictures()) {
  seed += 17;
  await sharp(Buffer.from(pictureSvg(look, size, seed)))
    .png({ palette: true, colours: 64, dither: 0.6, compressionLevel: 9 })
    .toFile(path.join(outDir, `${key}.png`));
}
// A picture that only the media host serves, so the embedded sample shows the fetched-picture path.
const mediaDir = path.join(root, 'sample-content/media/backgrounds');
await mkdir(mediaDir, { recursive: true });
// A fixed seed outside the running count keeps this picture the same when the list changes.
await sharp(Buffer.from(pictureSvg('newyear', PORTRAIT, 4242)))
  .png({ palette: true, colours: 64, dither: 0.6, compressionLevel: 9 })
  .toFile(path.join(mediaDir, 'event-sample-newyear.png'));
console.log(`${pictures().length} background pictures and one host picture written`);
