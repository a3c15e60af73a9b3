/**
 * Glyph map of the `ipa` icon font (family "ipa", file ipa.ttf): sound name -> code point.
 * Plain letters sit at their own code point, single IPA symbols at theirs, and the composed
 * sequences (clusters, long vowels, diphthongs) in the private-use area from U+E900 upward.
 */
export const IPA_GLYPHS = {
  b: 0x62,
  d: 0x64,
  e: 0x65,
  f: 0x66,
  g: 0x67,
  h: 0x68,
  i: 0x69,
  j: 0x6a,
  k: 0x6b,
  l: 0x6c,
  m: 0x6d,
  n: 0x6e,
  p: 0x70,
  q: 0x71,
  r: 0x72,
  s: 0x73,
  t: 0x74,
  u: 0x75,
  v: 0x76,
  w: 0x77,
  z: 0x7a,
  ae: 0x00e6,
  dh: 0x00f0,
  ng: 0x014b,
  a: 0x0251,
  o: 0x0254,
  er: 0x0259,
  'e-america': 0x025b,
  ie: 0x026a,
  sh: 0x0283,
  oo: 0x028a,
  'a-flat': 0x028c,
  zh: 0x0292,
  y: 0x02a4,
  ch: 0x02a7,
  stress: 0x02c8,
  long: 0x02d0,
  th: 0x03b8,
  fs: 0xe900,
  ks: 0xe901,
  kw: 0xe902,
  ld: 0xe903,
  lt: 0xe904,
  nz: 0xe905,
  sk: 0xe906,
  sp: 0xe907,
  st: 0xe908,
  thr: 0xe909,
  ts: 0xe90a,
  ia: 0xe90b,
  'i-long': 0xe90c,
  'u-long': 0xe90d,
  ua: 0xe90e,
  'er-w': 0xe90f,
  'err-long': 0xe910,
  ei: 0xe911,
  '-long': 0xe912,
  oi: 0xe913,
  'o-long': 0xe914,
  au: 0xe915,
  ai: 0xe916,
  ar: 0xe917,
  'e-er': 0xe918,
} as const;

export type IpaGlyphName = keyof typeof IPA_GLYPHS;

export const IPA_FONT_FAMILY = 'ipa';

export function isIpaGlyphName(name: unknown): name is IpaGlyphName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IPA_GLYPHS, name);
}
