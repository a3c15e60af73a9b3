import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

type AnyProps = Record<string, any>;
// Components of any shape (memo, forwardRef) may sit behind a loader.
export type LoadedModule = { default: any };
export type ModuleLoader = () => Promise<LoadedModule>;

export type RetryableComponent = ComponentType<AnyProps> & {
  /** Starts (or joins) the module's load; a failed load is started afresh by the next call. */
  loader: ModuleLoader;
  displayName?: string;
};

export type LoadState = 'idle' | 'waiting' | 'loaded' | 'failed';

// React.lazy keeps a rejected load for good; a failed entry therefore gets a fresh lazy component, but
// only when a retry is asked for, so a chunk that keeps failing is not fetched again on every render.
const failed = new Set<() => void>();

/** Lets every load that failed be tried again on its next render (the error state's retry). */
export function retryFailedLoads(): void {
  const resets = [...failed];
  failed.clear();
  resets.forEach((reset) => reset());
}

/**
 * A lazily loaded component whose failed load can be retried. The loader is shared between rendering
 * and preloading, so whichever comes first loads the module once.
 */
export function retryableLazy(
  loader: ModuleLoader,
  name?: string,
): { component: RetryableComponent; state: () => LoadState } {
  let state: LoadState = 'idle';
  let pending: Promise<LoadedModule> | null = null;
  const load: ModuleLoader = () => {
    if (!pending) {
      state = 'waiting';
      pending = loader().then(
        (mod) => {
          state = 'loaded';
          return mod;
        },
        (error: unknown) => {
          state = 'failed';
          pending = null;
          failed.add(reset);
          throw error;
        },
      );
    }
    return pending;
  };
  let current: LazyExoticComponent<ComponentType<AnyProps>> = lazy(load);
  function reset() {
    current = lazy(load);
  }
  // React 19 passes `ref` as a prop, so refs reach the loaded component through the spread.
  const component = ((props: AnyProps) => createElement(current, props)) as RetryableComponent;
  component.loader = load;
  component.displayName = name;
  return { component, state: () => state };
}
