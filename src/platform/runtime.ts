// Facts about the running process that decide drivers and how loudly bad input fails.

/** True inside a Jest worker: tests always run on the embedded drivers. */
export const isJest: boolean = (() => {
  try {
    return typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
  } catch {
    return false;
  }
})();

/** Development build (Metro dev bundle or Jest). */
export const isDev: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** Logs a platform error without ever throwing itself. */
export function reportPlatformError(scope: string, error: unknown): void {
  try {
    console.error(`[platform/${scope}]`, error instanceof Error ? error.message : error);
  } catch {
    // console may be unavailable in odd hosts; nothing else to do
  }
}
