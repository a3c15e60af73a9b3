import { useEffect } from 'react';

import { applyAppLanguage } from '@/i18n';

/** Completes the chosen language from its remote catalogue when needed, then switches the engine. */
export function useInterfaceLanguage(language: string) {
  useEffect(() => {
    applyAppLanguage(language).catch(() => undefined);
  }, [language]);
}
