/** Colour helpers shared by the kit, the drawer and the headers (hex or rgb[a] in, rgba out). */
type RGB = { r: number; g: number; b: number; a: number };

/**
 * Returns null for input in neither form, which the callers here turn into handing back the
 * original string. Alpha runs from 0 to 1 and is 1 when absent.
 */
export function parseColor(input: string): RGB | null {
  const value = input.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    let h = hex[1];
    // Short forms double each digit: "f80" becomes "ff8800", and a fourth digit becomes the alpha
    // pair. Lengths 5 and 7 pass the pattern but are rejected next.
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(value);
  if (rgb) {
    const parts = rgb[1].split(',').map((p) => parseFloat(p.trim()));
    if (parts.length < 3 || parts.some((p) => Number.isNaN(p))) return null;
    return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
  }
  return null;
}

const toRgba = ({ r, g, b, a }: RGB) =>
  `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;

/**
 * Replaces an alpha the colour already has instead of multiplying it.
 */
export function withAlpha(color: string, alpha: number): string {
  const c = parseColor(color);
  return c ? toRgba({ ...c, a: alpha }) : color;
}

/** Multiplies the HSL lightness, keeping hue and saturation. */
export function scaleLightness(color: string, factor: number): string {
  const c = parseColor(color);
  if (!c) return color;
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  const l = (max + min) / 2;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    // Adding 6 when green is below blue keeps the hue from going negative.
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  const l2 = Math.min(1, Math.max(0, l * factor));
  if (s === 0) return toRgba({ r: l2 * 255, g: l2 * 255, b: l2 * 255, a: c.a });
  // For #ff0000 at factor 0.8, l2 is 0.4 and s is 1, so q is 0.8 and p is 0, giving rgba(204, 0,
  // 0, 1).
  const q = l2 < 0.5 ? l2 * (1 + s) : l2 + s - l2 * s;
  const p = 2 * l2 - q;
  const hue = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return toRgba({ r: hue(h + 1 / 3) * 255, g: hue(h) * 255, b: hue(h - 1 / 3) * 255, a: c.a });
}

/** A card over the background picture: the list-item colour at alpha 0.8, 20 % darker (dark) or lighter. */
export function translucentCardColor(listItem: string, dark: boolean): string {
  // The alpha set first survives because scaleLightness parses the rgba string and carries its
  // alpha through.
  return scaleLightness(withAlpha(listItem, 0.8), dark ? 0.8 : 1.2);
}
