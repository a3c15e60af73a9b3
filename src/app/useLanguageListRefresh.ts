import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';
import { reloadLanguageList } from '@/i18n/languagesSlice';
import { useNetworkInfo } from '@/services/device';
import { useAfterFirstPaintOnWeb } from '@/ui/useAfterFirstPaintOnWeb';

/**
 * Refreshes the selectable languages from the content store whenever online and the language changes;
 * in the browser not before the first screen has been painted, which the list is not drawn on.
 */
export function useLanguageListRefresh(language: string) {
  const dispatch = useAppDispatch();
  const { connected } = useNetworkInfo();
  const painted = useAfterFirstPaintOnWeb();
  useEffect(() => {
    if (!connected || !painted) return;
    dispatch(reloadLanguageList(language));
  }, [connected, language, dispatch, painted]);
}
