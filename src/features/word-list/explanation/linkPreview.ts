// A small preview of the page an explanation links to: its title, description and a picture.

export interface LinkPreview {
  title: string;
  description: string;
  image: string;
}

export const EMPTY_PREVIEW: LinkPreview = Object.freeze({ title: '', description: '', image: '' });
export const PREVIEW_TIMEOUT_MS = 8000;
/** Only the head matters; a larger page is cut here rather than read whole. */
export const PREVIEW_MAX_BYTES = 256 * 1024;

const TITLE = /<title>([^\r\n<]*)<\/title>/i;
const DESCRIPTION = /<meta[^>]*\bname=["']description["'][^>]*\bcontent=["']([^"']*)["']/i;
const OG_IMAGE = /<meta[^>]*\bproperty=["']og:image["'][^>]*\bcontent=["']([^"']*)["']/i;
const ICON = /<link[^>]*\brel=["'](?:icon|shortcut icon)["'][^>]*\bhref=["']([^"']*)["']/i;
const ABSOLUTE = /^https?:\/\//;

/** Reads the preview out of a page's text; entities stay as written. */
export function parseLinkPreview(html: string, pageUrl: string): LinkPreview {
  const title = TITLE.exec(html)?.[1] ?? '';
  const description = DESCRIPTION.exec(html)?.[1] ?? '';
  let image = OG_IMAGE.exec(html)?.[1] ?? '';
  if (!image) {
    const icon = ICON.exec(html)?.[1] ?? '';
    if (icon && !ABSOLUTE.test(icon)) {
      try {
        const origin = new URL(pageUrl).origin;
        image = origin + (icon.startsWith('/') ? icon : `/${icon}`);
      } catch {
        image = '';
      }
    } else {
      image = icon;
    }
  }
  return { title, description, image };
}

export function isPreviewableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

type Fetch = (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) return (await response.text()).slice(0, maxBytes);
  // A chunk may be larger than the room left: only its head is kept.
  const decoder = new TextDecoder();
  let text = '';
  let bytes = 0;
  while (bytes < maxBytes) {
    const { done, value } = await reader.read();
    if (done || !value) break;
    const part = value.byteLength > maxBytes - bytes ? value.subarray(0, maxBytes - bytes) : value;
    bytes += part.byteLength;
    text += decoder.decode(part, { stream: true });
  }
  void reader.cancel().catch(() => undefined);
  return text;
}

/**
 * Never rejects. Only https pages are read, with a timeout and a size cap; anything else, or any
 * failure, gives three empty texts.
 */
export async function fetchLinkPreview(
  url: string,
  {
    fetchImpl = globalThis.fetch as Fetch | undefined,
    timeoutMs = PREVIEW_TIMEOUT_MS,
    maxBytes = PREVIEW_MAX_BYTES,
  } = {},
): Promise<LinkPreview> {
  if (!isPreviewableUrl(url) || typeof fetchImpl !== 'function') return { ...EMPTY_PREVIEW };
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error('timeout'));
    }, timeoutMs);
  });
  try {
    const read = async () => {
      const response = await fetchImpl(url, { signal: controller?.signal });
      if (!response.ok) return { ...EMPTY_PREVIEW };
      return parseLinkPreview(await readCapped(response, maxBytes), url);
    };
    return await Promise.race([read(), timeout]);
  } catch {
    return { ...EMPTY_PREVIEW };
  } finally {
    clearTimeout(timer);
  }
}
