// Tells the learner, once per run, that saving failed or saved data had to be reset.
import type { StorageProblem, StorageProblemReporter } from '@/app/persistence';
import { i18n } from '@/i18n';
import { showInAppNotification } from '@/services/navigation';

const MESSAGES = {
  saveFailed: 'common:SAVE_FAILED',
  savedDataReset: 'common:SAVED_DATA_RESET',
} as const satisfies Record<StorageProblem, string>;

/** A reporter that shows each kind of problem once; every save may fail, the learner is told once. */
export function createStorageNotice(): StorageProblemReporter {
  const told = new Set<StorageProblem>();
  return (problem) => {
    if (told.has(problem)) return;
    told.add(problem);
    showInAppNotification({
      title: 'Talvora',
      message: i18n.t(MESSAGES[problem]),
      type: 'warn',
      // Long enough to read a sentence about lost data.
      duration: 8000,
    });
  };
}
