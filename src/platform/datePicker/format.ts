import type { DateMode } from './index';

const pad = (n: number) => String(n).padStart(2, '0');

/** The picker's date as the form keeps it: a local calendar day, or the moment in UTC. */
export function formatPicked(date: Date, mode: DateMode): string {
  if (mode === 'date') return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return date.toISOString();
}

/** A kept value as a Date, or null when it is absent or unreadable. */
export function parseKept(value: unknown, mode: DateMode): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const m = mode === 'date' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
