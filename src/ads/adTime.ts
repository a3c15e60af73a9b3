/** Entries needed before an interstitial when the record names none. */
export const DEFAULT_ADS_COUNTS_TO_SHOW = 3;
/** ms: a second entry of the same route closer than this to the last counted one is not counted. */
export const DEFAULT_TIME_MIN_INCREASE_COUNT = 3000;
/** ms since the last video-tab interstitial before another may show, when the record gives none. */
export const DEFAULT_MIN_TIME_TO_SHOW_MS = 3;

const pad = (n: number, width = 2) => String(Math.abs(Math.trunc(n))).padStart(width, '0');

/** Local date and time with the UTC offset, to the whole second: "2027-01-01T10:05:09+01:00". */
export function toDateText(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** Milliseconds since the epoch of a date text (whole seconds), or null when it is not one. */
export function parseDateText(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) * 1000 : null;
}
