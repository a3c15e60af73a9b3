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

// Links arrive from push messages and AI answers; these schemes would run code or show forged content.
const REFUSED_SCHEME = /^\s*(?:javascript|vbscript|data):/i;

/** Opens an address in whatever app handles it, or tells the learner that none does. */
export async function openUrl(url: string): Promise<void> {
  const supported = !REFUSED_SCHEME.test(url) && (await device.canOpenURL(url));
  if (supported) {
    await device.openURL(url);
  } else {
    showSystemAlert(`Don't know how to open this URL: ${url}`);
  }
}

/** The device's unique id: the key of its "devices" document and of the test-device map. */
export async function getAppAnonymousId(): Promise<string> {
  return await device.getUniqueId();
}
