// Web: what the browser's user agent tells of the device, read once. A few patterns cover what the app
// uses (the device class for layouts, the model and system for the device record) without a full parser.
import type { DeviceType, Hardware } from './index';

export type { Hardware };

const TV =
  /smart-?tv|\btv safari|hbbtv|appletv|googletv|crkey|android tv|bravia|web0s|webos.+tv|tizen.+tv|\baft[a-z]/i;
const CONSOLE = /playstation|xbox|nintendo/i;
const TABLET = /ipad|tablet|playbook|\bkf[a-z]{2,}\b/i;
const PHONE = /iphone|ipod|mobile|windows phone|iemobile|blackberry|opera mini/i;

function deviceTypeOf(ua: string): DeviceType {
  if (TV.test(ua)) return 'Tv';
  if (CONSOLE.test(ua)) return 'unknown';
  if (TABLET.test(ua) || (/android/i.test(ua) && !/mobile/i.test(ua))) return 'Tablet';
  if (PHONE.test(ua)) return 'Handset';
  return 'Desktop';
}

function modelOf(ua: string): string | null {
  const apple = /\((iPhone|iPad|iPod touch|iPod|Macintosh);/.exec(ua);
  if (apple) return apple[1];
  // Windows phones name their maker where Android phones name the model
  if (/Windows Phone/.test(ua)) return null;
  // "Android 14; Pixel 8 Build/…)" and the reduced "Android 10; K)"; Firefox names no model there
  const android = /Android[^;)]*;\s*(.+?)(?:\s+Build\/|;|\)(?=\s+(?!Build\/)))/.exec(ua);
  if (android && !/^(mobile|tablet|tv|rv:.*|wv)$/i.test(android[1])) return android[1];
  return null;
}

const WINDOWS_VERSIONS: Record<string, string> = {
  '10.0': '10',
  '6.4': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

function systemOf(ua: string): { name: string; version: string } {
  const dotted = (text: string | undefined) => (text ?? '').replace(/_/g, '.');
  let match: RegExpExecArray | null;
  if ((match = /Windows Phone(?: OS)? ([\d.]+)/.exec(ua)))
    return { name: 'Windows Phone', version: match[1] };
  if ((match = /(?:iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(ua))) {
    return { name: 'iOS', version: dotted(match[1]) };
  }
  if ((match = /Android(?:[\s/]([\d.]+))?/.exec(ua))) return { name: 'Android', version: match[1] ?? '' };
  if ((match = /Windows NT ([\d.]+)/.exec(ua))) {
    return { name: 'Windows', version: WINDOWS_VERSIONS[match[1]] ?? match[1] };
  }
  if ((match = /Mac OS X ?([\d_.]+)?/.exec(ua))) return { name: 'Mac OS', version: dotted(match[1]) };
  if ((match = /CrOS \S+ ([\d.]+)/.exec(ua))) return { name: 'Chromium OS', version: match[1] };
  if ((match = /Tizen[\s/]([\d.]+)/.exec(ua))) return { name: 'Tizen', version: match[1] };
  if (/Ubuntu/.test(ua)) return { name: 'Ubuntu', version: '' };
  if (/Linux/.test(ua)) return { name: 'Linux', version: '' };
  return { name: '', version: '' };
}

/** The device as one user-agent text describes it. */
export function hardwareOf(ua: string): Hardware {
  const system = systemOf(ua);
  return {
    deviceType: deviceTypeOf(ua),
    deviceName: null,
    modelName: modelOf(ua),
    modelId: null,
    brand: null,
    osName: system.name,
    osVersion: system.version,
    platformApiLevel: null,
  };
}

let cached: Hardware | null = null;

export function readHardware(): Hardware {
  cached ??= hardwareOf(typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '');
  return cached;
}
