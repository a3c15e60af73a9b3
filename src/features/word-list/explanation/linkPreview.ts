// A small preview of the page an explanation links to: its title, description and a picture.
import { Parser } from 'htmlparser2';

import { requestHop, type PageHopFetch } from '@/platform/pageFetch';

export interface LinkPreview {
  title: string;
  description: string;
  image: string;
}

export const EMPTY_PREVIEW: LinkPreview = Object.freeze({ title: '', description: '', image: '' });
export const PREVIEW_TIMEOUT_MS = 8000;
/** Only the head matters; a larger page is cut here rather than read whole. */
export const PREVIEW_MAX_BYTES = 256 * 1024;

const ABSOLUTE = /^https?:\/\//;
const QUOTES = /["']/;

interface Attribute {
  name: string;
  value: string;
  quoted: boolean;
}

/**
 * The quoted value of `valueName` in a tag whose quoted `keyName` is one of `keys` and comes before
 * it; values holding a quote are not read. Null when the tag does not qualify.
 */
function valueAfterKey(
  attributes: Attribute[],
  keyName: string,
  keys: readonly string[],
  valueName: string,
): string | null {
  const at = attributes.findIndex((attribute) => attribute.name === keyName);
  if (at < 0) return null;
  const key = attributes[at];
  if (!key.quoted || !keys.includes(key.value.toLowerCase())) return null;
  for (let i = at + 1; i < attributes.length; i += 1) {
    const attribute = attributes[i];
    if (attribute.name !== valueName) continue;
    return attribute.quoted && !QUOTES.test(attribute.value) ? attribute.value : null;
  }
  return null;
}

/**
 * Reads the preview out of a page's text in one pass of a streaming tokenizer, so the time taken
 * grows with the page's size alone, whatever the page holds. Entities stay as written.
 */
export function parseLinkPreview(html: string, pageUrl: string): LinkPreview {
  let title: string | null = null;
  let description: string | null = null;
  let ogImage: string | null = null;
  let icon: string | null = null;
  let attributes: Attribute[] = [];
  // The text of an open title written without attributes; null while none is open.
  let titleText: string | null = null;

  const parser = new Parser(
    {
      onopentagname() {
        attributes = [];
      },
      onattribute(name, value, quote) {
        attributes.push({ name, value, quoted: quote === '"' || quote === "'" });
      },
      onopentag(name) {
        if (name === 'title') {
          titleText = title === null && attributes.length === 0 ? '' : null;
        } else if (name === 'meta') {
          if (description === null)
            description = valueAfterKey(attributes, 'name', ['description'], 'content');
          if (ogImage === null) ogImage = valueAfterKey(attributes, 'property', ['og:image'], 'content');
        } else if (name === 'link' && icon === null) {
          icon = valueAfterKey(attributes, 'rel', ['icon', 'shortcut icon'], 'href');
        }
        attributes = [];
      },
      ontext(text) {
        if (titleText !== null) titleText += text;
      },
      onclosetag(name, isImplied) {
        if (name !== 'title' || titleText === null) return;
        // Only a title closed on the line it opened on counts.
        if (!isImplied && !/[\r\n<]/.test(titleText)) title = titleText;
        titleText = null;
      },
    },
    { decodeEntities: false },
  );
  parser.end(html);

  let image = ogImage ?? '';
  if (!image) {
    const href: string = icon ?? '';
    if (href && !ABSOLUTE.test(href)) {
      const origin = originOf(pageUrl);
      image = origin ? origin + (href.startsWith('/') ? href : `/${href}`) : '';
    } else {
      image = href;
    }
  }
  return { title: title ?? '', description: description ?? '', image };
}

/** Scheme, host and port of an address, read without the platform's URL class (which differs). */
function originOf(url: string): string {
  return /^(https?:\/\/[^/?#\\]+)/i.exec(url)?.[1] ?? '';
}

export function isPreviewableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Redirects followed before a preview is given up; each hop must be https. */
export const MAX_REDIRECTS = 5;

/** Where a redirect leads, read against the address that sent it. */
function resolveLocation(location: string, base: string): string {
  const trimmed = location.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  const origin = originOf(base);
  if (!origin) return '';
  if (trimmed.startsWith('/')) return origin + trimmed;
  const path = base.slice(origin.length).split(/[?#]/)[0];
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1) || '/'}${trimmed}`;
}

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
    fetchImpl,
    timeoutMs = PREVIEW_TIMEOUT_MS,
    maxBytes = PREVIEW_MAX_BYTES,
  }: {
    /** The platform's page fetch when absent. */
    fetchImpl?: PageHopFetch;
    timeoutMs?: number;
    maxBytes?: number;
  } = {},
): Promise<LinkPreview> {
  if (!isPreviewableUrl(url)) return { ...EMPTY_PREVIEW };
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
      let address = url;
      for (let hops = 0; ; hops += 1) {
        const hop = await requestHop(address, controller?.signal, fetchImpl);
        if (hop.kind === 'refused') return { ...EMPTY_PREVIEW };
        if (hop.kind === 'page') {
          if (!hop.response.ok) return { ...EMPTY_PREVIEW };
          return parseLinkPreview(await readCapped(hop.response, maxBytes), address);
        }
        // Every hop is held to the first address's rule: a redirect to plain http ends here.
        address = resolveLocation(hop.location, address);
        if (hops >= MAX_REDIRECTS || !isPreviewableUrl(address)) return { ...EMPTY_PREVIEW };
      }
    };
    return await Promise.race([read(), timeout]);
  } catch {
    return { ...EMPTY_PREVIEW };
  } finally {
    clearTimeout(timer);
  }
}
