// The embedded backend's memory of logged events, for tests and end-to-end checks.
import { publishEvent } from './publish';

export interface RecordedEvent {
  name: string;
  params?: Record<string, unknown>;
}

const MAX_EVENTS = 200;
const events: RecordedEvent[] = [];

export function recordEvent(event: RecordedEvent): void {
  events.push(event);
  if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  publishEvent(event);
}

/** Events logged through the embedded driver, oldest first (at most the last 200). */
export function getRecentEvents(): RecordedEvent[] {
  return events.map((e) => ({ ...e }));
}

export function clearRecentEvents(): void {
  events.length = 0;
}
