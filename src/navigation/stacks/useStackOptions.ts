/*
 * Builds the navigation options the stacks share from the current theme, the background flag and
 * the translated back label, and keeps the same object until one of those three changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { sharedStackOptions } from '@/navigation/stacks/stackOptions';
import { useAppTheme } from '@/ui/theme';

export function useStackOptions() {
  const theme = useAppTheme();
  const active = useAppSelector(isBackgroundActiveSelector);
  const { t } = useTranslation();
  const backLabel = t('a11y:BACK');
  return useMemo(() => sharedStackOptions(theme, active, backLabel), [theme, active, backLabel]);
}
