// Web: the Screen Orientation API. Browsers grant a lock only in full screen, so most calls are refused.
type LegacyScreen = Screen & {
  lockOrientation?: (orientation: string) => boolean;
  unlockOrientation?: () => boolean;
};
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

// Whether this page holds a lock; the browser has no way to ask.
let locked = false;

function screens(): { modern: LockableOrientation | undefined; legacy: LegacyScreen | undefined } {
  const legacy = typeof screen !== 'undefined' ? (screen as LegacyScreen) : undefined;
  return { modern: legacy?.orientation as LockableOrientation | undefined, legacy };
}

export const orientation = {
  async lockPortrait(): Promise<void> {
    try {
      const { modern, legacy } = screens();
      if (typeof modern?.lock === 'function') await modern.lock('portrait-primary');
      else if (!legacy?.lockOrientation?.call(legacy, 'portrait-primary')) return;
      locked = true;
    } catch {
      // browsers refuse locks outside full screen; nothing to do
    }
  },
  async unlock(): Promise<void> {
    try {
      const { modern, legacy } = screens();
      if (typeof modern?.unlock === 'function') modern.unlock();
      else if (!legacy?.unlockOrientation?.call(legacy)) return;
      locked = false;
    } catch {
      // as above
    }
  },
  /** Whether a lock other than the platform's default is in force. */
  async isLocked(): Promise<boolean> {
    return locked;
  },
};
