const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

const valid = (time: unknown): time is number => typeof time === 'number' && Number.isFinite(time);

/** "DD/MMM/YYYY" in local time, English month abbreviations. */
export function formatDay(time: unknown): string {
  if (!valid(time)) return '';
  const d = new Date(time);
  return `${two(d.getDate())}/${MONTHS[d.getMonth()]}/${d.getFullYear()}`;
}

/** "HH:mm:ss" in local time. */
export function formatClock(time: unknown): string {
  if (!valid(time)) return '';
  const d = new Date(time);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A bubble's date: "DD/MMM/YYYY - HH:mm:ss". */
export const formatMessageDate = (time: unknown): string =>
  valid(time) ? `${formatDay(time)} - ${formatClock(time)}` : '';

/**
 * A history row's time range: the creation time alone when nothing changed since, else creation and
 * update, the update as a time of day when both fall on one day.
 */
export function formatTimeRange(created: unknown, updated: unknown): string {
  if (!valid(created)) return valid(updated) ? `${formatDay(updated)} ${formatClock(updated)}` : '';
  const start = `${formatDay(created)} ${formatClock(created)}`;
  if (!valid(updated) || updated === created) return start;
  const end =
    formatDay(updated) === formatDay(created)
      ? formatClock(updated)
      : `${formatDay(updated)} ${formatClock(updated)}`;
  return `${start} - ${end}`;
}

/** A conversation's title: the first 32 characters of its first question. */
export function conversationTitle(text: unknown): string {
  return typeof text === 'string' ? [...text].slice(0, 32).join('') : '';
}
