// Web: end-to-end tests read the events from the page.
declare global {
  interface Window {
    __talvoraEvents?: { name: string; params?: Record<string, unknown> }[];
  }
}

export function publishEvent(event: { name: string; params?: Record<string, unknown> }): void {
  if (typeof window === 'undefined') return;
  (window.__talvoraEvents ??= []).push({ name: event.name, params: event.params });
}
