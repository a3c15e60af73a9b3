import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';
import { reloadLanguageList } from '@/i18n/languagesSlice';
import { useNetworkInfo } from '@/services/device';

/** Refreshes the selectable languages from the content store whenever online and the language changes. */
export function useLanguageListRefresh(language: string) {
  const dispatch = useAppDispatch();
  const { connected } = useNetworkInfo();
  useEffect(() => {
    if (!connected) return;
    dispatch(reloadLanguageList(language));
  }, [connected, language, dispatch]);
}
