import { isUrl } from '@/services/links';
import { getResUrl, type ResourceFileOptions } from '@/services/resourceUrl';

export type MediaKind = 'sound' | 'video' | 'image';

const DEFAULTS: Record<MediaKind, { section: string; extension?: string }> = {
  sound: { section: 'common-files', extension: 'mp3' },
  video: { section: 'common-files', extension: 'mp4' },
  image: { section: 'pronunciation' },
};

const KNOWN_EXTENSIONS: Record<MediaKind, readonly string[]> = {
  sound: ['mp3', 'wav', 'm4a', 'aac', 'ogg'],
  video: ['mp4', 'mov', 'm4v', 'webm'],
  image: ['png', 'jpg', 'jpeg', 'gif', 'webp'],
};

// Pictures named without an extension are looked for as PNG files.
const IMAGE_FALLBACK_EXTENSION = 'png';

/** Absent, null, "", 0 and false: nothing to show. */
export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** Splits "hello.mp3" into its key and a known extension of the kind; other values keep their text whole. */
export function splitKnownExtension(value: string, kind: MediaKind): { key: string; extension?: string } {
  const match = /^(.*)\.([A-Za-z0-9]+)$/.exec(value);
  if (match && match[1] && KNOWN_EXTENSIONS[kind].includes(match[2].toLowerCase())) {
    return { key: match[1], extension: match[2] };
  }
  return { key: value };
}

/**
 * The address of a lesson widget's media value. A full address is used as it is; a value that already
 * ends in a known extension keeps it rather than getting a second one.
 */
export function mediaAddress(value: unknown, kind: MediaKind, options: Record<string, unknown> = {}): string {
  if (isEmptyValue(value)) return '';
  const text = String(value);
  if (/^(https?:)?\/\//i.test(text) && isUrl(text)) return text;
  const { key, extension: own } = splitKnownExtension(text, kind);
  const fixed = DEFAULTS[kind].extension;
  const optionExtension =
    typeof options.extensions === 'string' && options.extensions ? options.extensions : undefined;
  const extension = own ?? fixed ?? optionExtension ?? IMAGE_FALLBACK_EXTENSION;
  const section =
    typeof options.section === 'string' && options.section ? options.section : DEFAULTS[kind].section;
  return getResUrl({
    premium: false,
    section,
    fileType: kind,
    fileKey: key,
    fileOptions: { ...(options as ResourceFileOptions), extensions: extension },
  });
}

/** Milliseconds as m:ss, whole seconds rounded down; minutes are not padded and have no upper bound. */
export function formatTime(ms: number): string {
  const total = Math.floor((Number.isFinite(ms) && ms > 0 ? ms : 0) / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
