// Translation keys are checked against the English catalogue: a key it lacks fails the type check.
import 'i18next';

import type { CompleteBundle, Namespace } from '@/i18n/catalogues/types';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Every namespace is reachable with its prefix ("nav:TITLE"); bare keys are the common ones.
    defaultNS: ['common', ...Exclude<Namespace, 'common'>[]];
    resources: CompleteBundle;
    keySeparator: false;
    nsSeparator: ':';
  }
}
