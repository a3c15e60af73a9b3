import { assetUrl } from '@/ui/assetUrl.web';

export type FontDisplayMode = 'swap' | 'block';
export type FontFile = number | string;

// expo-font keeps its browser faces in this element and reads it to answer `isLoaded`, so faces
// declared here count as loaded for it (and it never declares them twice) once it loads later.
const STYLE_ID = 'expo-generated-fonts';
const declared = new Set<string>();

function styleElement(): HTMLStyleElement {
  const found = document.getElementById(STYLE_ID);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  return style;
}

/**
 * Declares each family's `@font-face` once. Nothing downloads here: the browser fetches a face the
 * first time drawn text uses it.
 */
export function declareFontFaces(files: Record<string, FontFile>, display: FontDisplayMode): void {
  if (typeof document === 'undefined') return;
  let css = '';
  for (const [family, file] of Object.entries(files)) {
    if (declared.has(family)) continue;
    const url = assetUrl(file);
    if (!url) continue;
    declared.add(family);
    // the same rule text expo-font writes, so its registry matches the family and display
    css += `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:${display}}`;
  }
  if (css) styleElement().appendChild(document.createTextNode(css));
}

/** Resolves once the family's face is in (or the browser gave up on it). */
export function fontFaceReady(family: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return document.fonts.load(`16px ${JSON.stringify(family)}`).then(
    () => undefined,
    () => undefined,
  );
}

/** Forgets what was declared, for tests that start from an empty page. */
export function resetFontFacesForTests(): void {
  declared.clear();
  document.getElementById(STYLE_ID)?.remove();
}
