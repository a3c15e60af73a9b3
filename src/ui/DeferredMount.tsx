import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type MutableRefObject,
  type RefObject,
} from 'react';

import { afterFirstScreenPaint } from '@/ui/firstScreenPaint';

type AnyComponent = ComponentType<any>;

export type DeferredMountProps<H extends object> = {
  /** Loads the component; called once the first frame has been painted. */
  load: () => Promise<AnyComponent>;
  /** Shared handle the component is mounted on; calls made before it exists wait for it. */
  handleRef?: RefObject<H | null>;
  /** Handle methods that are queued while the component is still loading. */
  methods?: readonly (keyof H & string)[];
  /** Props for the loaded component. */
  props?: Record<string, unknown>;
  /** Waits between tries when the load fails. */
  retryDelaysMs?: readonly number[];
};

const DEFAULT_RETRY_DELAYS = [1000, 3000, 10000, 30000];

/** Runs `fn` a frame after the first screen has been painted visibly (see firstScreenPaint). */
export const afterFirstPaint = afterFirstScreenPaint;

let firstPaintSeen = false;

/**
 * False for the first paint, true from the frame after it: for what the first screen does not show.
 * Once the first screen has been painted, components mounted later get true at once.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(firstPaintSeen);
  useEffect(() => {
    if (painted) return undefined;
    return afterFirstPaint(() => {
      firstPaintSeen = true;
      setPainted(true);
    });
  }, [painted]);
  return painted;
}

type Call = { method: string; args: unknown[] };

/**
 * Mounts a component that the first screen does not draw, once that screen is painted, without a
 * Suspense boundary (which would hold the first screen back). While it loads, `handleRef` holds a
 * stand-in that keeps the calls in order and hands them over as soon as the real handle exists.
 */
export function DeferredMount<H extends object>({
  load,
  handleRef,
  methods = [],
  props,
  retryDelaysMs = DEFAULT_RETRY_DELAYS,
}: DeferredMountProps<H>) {
  const [Loaded, setLoaded] = useState<AnyComponent | null>(null);
  const [queue] = useState<Call[]>(() => []);
  const [stub] = useState(() => {
    const standIn: Record<string, (...args: unknown[]) => void> = {};
    for (const method of methods) {
      standIn[method] = (...args: unknown[]) => {
        queue.push({ method, args });
      };
    }
    return standIn as H;
  });
  const ref = handleRef as MutableRefObject<H | null> | undefined;

  // In place before any screen's effects run, so nothing called early is lost.
  useLayoutEffect(() => {
    if (ref && methods.length > 0 && !ref.current) ref.current = stub;
    return () => {
      if (ref && ref.current === stub) ref.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let cancelled = false;
    let attempt = 0;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      load().then(
        (component) => {
          if (!cancelled) setLoaded(() => component);
        },
        () => {
          // A failed chunk is fetched again after a pause, the last pause repeating until it loads;
          // the stand-in keeps the calls meanwhile.
          if (cancelled || retryDelaysMs.length === 0) return;
          retryTimer = setTimeout(start, retryDelaysMs[Math.min(attempt, retryDelaysMs.length - 1)]);
          attempt += 1;
        },
      );
    };
    const cancelPaint = afterFirstPaint(start);
    return () => {
      cancelled = true;
      cancelPaint();
      if (retryTimer) clearTimeout(retryTimer);
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attach = useCallback(
    (instance: H | null) => {
      if (!ref) return;
      if (!instance) {
        if (ref.current !== stub) ref.current = null;
        return;
      }
      ref.current = instance;
      const pending = queue.splice(0);
      for (const { method, args } of pending) {
        const fn = (instance as Record<string, unknown>)[method];
        if (typeof fn === 'function') fn.apply(instance, args);
      }
    },
    [ref, queue, stub],
  );

  if (!Loaded) return null;
  return ref ? <Loaded {...props} ref={attach} /> : <Loaded {...props} />;
}

export default DeferredMount;
