import { device } from '@/platform/device';
import { settings } from '@/platform/settings';
import { decipherHostValue, isCipherPending } from '@/services/hostCipher';

export type ResourceSection =
  | 'pronunciation'
  | 'practice-pronunciation'
  | 'flags'
  | 'quiz'
  | 'oxford-words'
  | 'backgrounds'
  | 'features'
  | 'mispronounced-words'
  | 'common-files'
  | 'word-stress';

export type ResourceFileType = 'image' | 'sound' | 'sample-sound' | 'video' | 'background' | 'music';

export interface ResourceFileOptions {
  /** locale folder: "en", "en-gb" or "en-us" */
  localize?: string;
  /** extension without its dot */
  extensions?: string;
  /** voice folder, e.g. "female" */
  gender?: string;
  folder?: string;
}

export type ResourceRegion = 'America' | 'Europe';

export interface ResourceOptions {
  // Lesson-form data may name any section; an unknown one gives the host's root.
  section?: ResourceSection | (string & {});
  fileType?: ResourceFileType | (string & {});
  /** file name without its extension */
  fileKey?: string;
  fileOptions?: ResourceFileOptions;
  premium?: boolean;
  /** whether the host values are enciphered (default true) */
  encryptPrefixURL?: boolean;
  regionsPrefix?: Partial<Record<ResourceRegion, string>>;
  defaultPrefixURL?: string;
}

const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

// Values reach the path from content documents, so each segment is escaped: a key can add folders
// with "/", but never a query, a fragment or a step up the tree (URL parsers fold "%2E%2E" too, so
// dot segments are dropped rather than escaped).
function segments(value: string | undefined): string {
  if (!given(value)) return '';
  return value
    .split('/')
    .filter((part) => part !== '.' && part !== '..')
    .map(encodeURIComponent)
    .join('/');
}

const optional = (prefix: string, value: string | undefined) =>
  given(value) ? prefix + segments(value) : '';

const LESSON_TYPE_FOLDERS: Record<string, string> = {
  image: 'images',
  sound: 'sounds',
  'sample-sound': 'sample-sounds',
  video: 'videos',
  background: 'backgrounds',
  music: 'musics',
};
const PRACTICE_TYPE_FOLDERS: Record<string, string> = { image: 'images', sound: 'sounds' };

function typeFolder(table: Record<string, string>, fileType: string | undefined): string {
  return fileType && Object.prototype.hasOwnProperty.call(table, fileType) ? table[fileType] : '';
}

/** The path below the host, without a leading slash. */
export function resourcePath(options: ResourceOptions): string {
  const { section, fileType } = options;
  const fileOptions: NonNullable<ResourceOptions['fileOptions']> =
    options.fileOptions && typeof options.fileOptions === 'object' ? options.fileOptions : {};
  const key = segments(options.fileKey);
  const ext = segments(fileOptions.extensions);
  const prefix = options.premium === true ? 'premium/' : '';

  switch (section) {
    case 'pronunciation': {
      const locale = given(fileOptions.localize) ? segments(fileOptions.localize) : 'en';
      return `${prefix}pronunciations/${typeFolder(LESSON_TYPE_FOLDERS, fileType)}/${locale}/${key}.${ext}`;
    }
    case 'practice-pronunciation': {
      const gender = given(fileOptions.gender) ? segments(fileOptions.gender) : 'female';
      const locale =
        given(fileOptions.localize) && fileOptions.localize !== 'en'
          ? segments(fileOptions.localize)
          : 'en-gb';
      return `${prefix}practice/pronunciations/${typeFolder(PRACTICE_TYPE_FOLDERS, fileType)}/${gender}/${locale}/${key}.${ext}`;
    }
    case 'flags':
      return `${prefix}flags/${key}`;
    case 'quiz':
      return `${prefix}quiz${optional('/', fileOptions.folder)}${optional('/', fileOptions.localize)}/${key}${optional('.', fileOptions.extensions)}`;
    case 'oxford-words':
    case 'backgrounds':
    case 'common-files':
      return `${prefix}${section}/${key}.${ext}`;
    case 'features':
      return `${prefix}features/${fileType === 'image' ? 'images/' : ''}${key}${optional('.', fileOptions.extensions)}`;
    case 'mispronounced-words':
      return `${prefix}mispronounced-words${optional('/', typeFolder(PRACTICE_TYPE_FOLDERS, fileType))}${optional('/', fileOptions.localize)}/${key}.${ext}`;
    case 'word-stress':
      return `${prefix}word-stress/${segments(fileOptions.folder)}/${key}.${ext}`;
    default:
      return prefix;
  }
}

// Addresses are built while screens render, so a failure here is reported once and never thrown.
const warned = new Set<string>();
function warnOnce(key: string, message: string, error?: unknown) {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(`getResUrl: ${message}`, error instanceof Error ? error.message : (error ?? ''));
}

type Deciphered = { ok: true; host: string } | { ok: false };
const hostCache = new Map<string, Deciphered>();

// One decryption per enciphered value and passphrase; the answer never changes between calls.
function decipherHost(value: string, passphrase: string): Deciphered {
  const cacheKey = `${passphrase}\u0000${value}`;
  let entry = hostCache.get(cacheKey);
  if (!entry) {
    try {
      entry = { ok: true, host: decipherHostValue(value, passphrase) };
    } catch (error) {
      // the cipher is still on its way (web): no host this time, the next call tries again
      if (isCipherPending(error)) return { ok: false };
      warnOnce(`decipher:${cacheKey}`, 'a media host cannot be deciphered', error);
      entry = { ok: false };
    }
    hostCache.set(cacheKey, entry);
  }
  return entry;
}

function regionOfDevice(): ResourceRegion | null {
  let zone: unknown;
  try {
    zone = device.getTimeZone();
  } catch (error) {
    warnOnce('timezone', 'the time zone cannot be read; using the default host', error);
    return null;
  }
  const name = typeof zone === 'string' ? zone.toLowerCase() : '';
  if (name.startsWith('america')) return 'America';
  if (name.startsWith('europe')) return 'Europe';
  return null;
}

// The real hosts are build settings, enciphered under RES_PASSPHRASE:
//   printf %s media.example.com | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:ABCD@1234
function chooseHost(options: ResourceOptions): string | null {
  const {
    encryptPrefixURL = true,
    regionsPrefix = { America: settings.RES_HOST_AMERICA },
    defaultPrefixURL = settings.RES_HOST_DEFAULT,
  } = options;
  const region = regionOfDevice();
  const regional = region ? regionsPrefix[region] : undefined;
  if (!encryptPrefixURL) return (given(regional) ? regional : defaultPrefixURL) || null;

  const passphrase = settings.RES_PASSPHRASE;
  if (given(regional)) {
    const host = decipherHost(regional, passphrase);
    if (host.ok) return host.host;
  }
  const fallback = decipherHost(defaultPrefixURL ?? '', passphrase);
  return fallback.ok ? fallback.host : null;
}

/** The embedded profile serves the same folder tree from the app's own server (`/media` on the web). */
export function embeddedMediaBase(): string | null {
  if (settings.backend !== 'embedded') return null;
  return String(settings.MEDIA_BASE ?? '').replace(/\/+$/, '');
}

/**
 * The full address of a media file. Synchronous and safe to call while rendering: when no host can be
 * found it gives "" (callers treat an empty address as "no file").
 */
export function getResUrl(given?: ResourceOptions | null): string {
  // Callers pass records read from content; a missing one gives the bare host like an unknown section.
  const options: ResourceOptions = given && typeof given === 'object' ? given : ({} as ResourceOptions);
  const path = resourcePath(options);
  const mediaBase = embeddedMediaBase();
  if (mediaBase !== null) return `${mediaBase}/${path}`;
  const host = chooseHost(options);
  return host ? `https://${host}/${path}` : '';
}

/**
 * The address beginnings of the app's own media: the embedded server's folder, or each configured
 * host. Each ends with "/", so a longer host name that begins the same never matches.
 */
export function mediaPrefixes(): string[] {
  const mediaBase = embeddedMediaBase();
  if (mediaBase !== null) return mediaBase ? [`${mediaBase}/`] : [];
  const passphrase = settings.RES_PASSPHRASE;
  const prefixes: string[] = [];
  for (const value of [settings.RES_HOST_AMERICA, settings.RES_HOST_DEFAULT]) {
    if (!given(value)) continue;
    const host = decipherHost(value, passphrase);
    if (host.ok && host.host) prefixes.push(`https://${host.host}/`);
  }
  return prefixes;
}

/** Whether a picture address points into the app's own media, the only place pictures load from. */
export function isAppMediaUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Blanks and controls make parsers read an address differently from how it is written.
  if (/[\u0000-\u0020\\]/.test(url)) return false;
  return mediaPrefixes().some((prefix) => url.startsWith(prefix));
}
