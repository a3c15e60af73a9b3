// Tells the learner, once per run, that saving failed or saved data had to be reset.
import type { StorageProblem, StorageProblemReporter } from '@/app/persistence';
import { i18n } from '@/i18n';
import { notificationRef, showInAppNotification, type OverlayOptions } from '@/services/navigation';

const MESSAGES = {
  saveFailed: 'common:SAVE_FAILED',
  savedDataReset: 'common:SAVED_DATA_RESET',
} as const satisfies Record<StorageProblem, string>;

const OVERLAY_WAIT_MS = 250;
const OVERLAY_TRIES = 120;

// The restore can end before the root has mounted the notification overlay: wait for its handle.
function showWhenMounted(options: () => OverlayOptions, triesLeft = OVERLAY_TRIES): void {
  if (notificationRef.current || triesLeft <= 0) {
    showInAppNotification(options());
    return;
  }
  setTimeout(() => showWhenMounted(options, triesLeft - 1), OVERLAY_WAIT_MS);
}

/** A reporter that shows each kind of problem once; every save may fail, the learner is told once. */
export function createStorageNotice(): StorageProblemReporter {
  const told = new Set<StorageProblem>();
  return (problem) => {
    if (told.has(problem)) return;
    told.add(problem);
    showWhenMounted(() => ({
      title: 'Talvora',
      // Read when shown, in the interface language of that moment.
      message: i18n.t(MESSAGES[problem]),
      type: 'warn',
      // Long enough to read a sentence about lost data.
      duration: 8000,
    }));
  };
}
