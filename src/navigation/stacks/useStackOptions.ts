import { useMemo } from 'react';

import { useAppSelector } from '@/app/hooks';
import { isBackgroundActiveSelector } from '@/app/selectors';
import { sharedStackOptions } from '@/navigation/stacks/stackOptions';
import { useAppTheme } from '@/ui/theme';

export function useStackOptions() {
  const theme = useAppTheme();
  const active = useAppSelector(isBackgroundActiveSelector);
  return useMemo(() => sharedStackOptions(theme, active), [theme, active]);
}
