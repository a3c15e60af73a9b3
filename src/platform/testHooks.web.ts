// The browser tests' hooks (`window.__talvoraAI`, `__talvoraContent`, `__talvoraEvents`,
// `__talvoraInvestigate`) exist only on a page that asked for them before the app's scripts ran, with
// `window.__talvoraTestHooks = true`; a learner's page has none.
const LOG_LIMIT = 500;

export function testHooksWanted(): boolean {
  return (
    typeof window !== 'undefined' &&
    (window as unknown as { __talvoraTestHooks?: unknown }).__talvoraTestHooks === true
  );
}

/** Appends to a hook's log, which keeps only its latest entries, so a long session's log stays small. */
export function logBounded<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
