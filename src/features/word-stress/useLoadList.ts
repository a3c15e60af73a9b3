import { useCallback, useEffect, useRef, useState } from 'react';

type Settled<T> = { payload?: unknown; meta?: { requestStatus?: string } } & { __t?: T };

/**
 * A screen's list loaded through a thunk: replaced only by a fulfilled list, kept as it was otherwise;
 * `refreshing` spans every load, whatever its outcome.
 */
export function useLoadList<T>(load: () => Promise<Settled<T>>) {
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const action = await load();
      if (!mounted.current) return;
      if (action?.meta?.requestStatus === 'fulfilled' && Array.isArray(action.payload)) {
        setItems(action.payload as T[]);
      }
    } catch {
      // a failed load keeps what is shown
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [load]);

  useEffect(() => {
    // the first load runs when the screen is first shown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refresh();
  }, [refresh]);

  return { items, refreshing, refresh };
}
