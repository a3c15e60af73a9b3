import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ModalParams } from '@/ui/modal/ModalIds';

/** Delay between `show` and presenting, so the host has drawn the new content first. */
export const PRESENT_DELAY_MS = 50;

export type ModalRecord = { id: string; params?: ModalParams };
export type ModalHostHandle = { present: () => void; dismiss: () => void };

export type ModalActions = {
  show: (id: string, params?: ModalParams) => void;
  hide: () => void;
};

type ModalState = {
  current: ModalRecord | null;
  attachHost: (handle: ModalHostHandle | null) => void;
};

const ModalActionsContext = createContext<ModalActions | null>(null);
const ModalStateContext = createContext<ModalState | null>(null);

export function ModalProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<ModalRecord | null>(null);
  // Counts host attachments, so a sheet shown before its host existed presents once the host is in.
  const [hostGeneration, setHostGeneration] = useState(0);
  const host = useRef<ModalHostHandle | null>(null);

  const show = useCallback((id: string, params?: ModalParams) => {
    // Always a new record, so showing the same id again still counts as a change and presents again.
    setCurrent({ id, params });
  }, []);

  const hide = useCallback(() => {
    host.current?.dismiss();
    setCurrent(null);
  }, []);

  const attachHost = useCallback((handle: ModalHostHandle | null) => {
    host.current = handle;
    if (handle) setHostGeneration((g) => g + 1);
  }, []);

  // One pending presentation at most: a newer record restarts the timer, unmounting cancels it.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => host.current?.present(), PRESENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current, hostGeneration]);

  const actions = useMemo<ModalActions>(() => ({ show, hide }), [show, hide]);
  const state = useMemo<ModalState>(() => ({ current, attachHost }), [current, attachHost]);

  return (
    <ModalActionsContext.Provider value={actions}>
      <ModalStateContext.Provider value={state}>{children}</ModalStateContext.Provider>
    </ModalActionsContext.Provider>
  );
}

/** Opens a sheet by id with parameters (`show`) or closes it (`hide`). */
export function useModal(): ModalActions {
  const actions = useContext(ModalActionsContext);
  if (!actions) throw new Error('useModal must be used within a ModalProvider');
  return actions;
}

/** The current sheet and the host attachment; only the host reads this. */
export function useModalState(): ModalState {
  const state = useContext(ModalStateContext);
  if (!state) throw new Error('useModal must be used within a ModalProvider');
  return state;
}
