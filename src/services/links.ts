import { device } from '@/platform/device';
import { showSystemAlert } from '@/services/systemAlert';

const SCHEME_AND_REST = /^(?:\w+:)?\/\/(\S+)$/;
const DOTTED_HOST = /^[^.]+\..{2,}$/;

/** True for a web address: optional scheme, two slashes, then localhost or a dotted host. */
export function isUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = SCHEME_AND_REST.exec(value);
  if (!match) return false;
  const rest = match[1];
  return rest.startsWith('localhost') || DOTTED_HOST.test(rest);
}

// Links arrive from push messages and AI answers: only these schemes are handed to the device.
const OPENED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'morquin', 'market', 'itms-apps']);

/**
 * The address as URL parsers read it (leading and trailing controls and blanks cut, tabs and line breaks
 * removed anywhere) when its scheme is one the app opens; otherwise null. "java\tscript:" is javascript.
 */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;

  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  return scheme && OPENED_SCHEMES.has(scheme) ? cleaned : null;
}

/**
 * Opens an address in whatever app handles it, or tells the learner that none does. With `quiet`
 * an address that nothing opens, or a failure while asking or opening, does nothing.
 */
export async function openUrl(url: string, { quiet = false }: { quiet?: boolean } = {}): Promise<void> {
  try {
    const address = openableUrl(url);
    const supported = address !== null && (await device.canOpenURL(address));
    if (supported) {
      await device.openURL(address);
    } else if (!quiet) {
      showSystemAlert(`Don't know how to open this URL: ${url}`);
    }
  } catch (error) {
    if (!quiet) throw error;
  }
}

/** The device's unique id: the key of its "devices" document and of the test-device map. */
export async function getAppAnonymousId(): Promise<string> {
  return await device.getUniqueId();
}
