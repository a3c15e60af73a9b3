import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

type AnyProps = Record<string, any>;
// Components of any shape (memo, forwardRef) may sit behind an entry.
type Module = { default: any };

export type Loader = () => Promise<Module>;

export type RegisteredComponent = LazyExoticComponent<ComponentType<AnyProps>> & {
  loader: Loader;
  displayName?: string;
};

type EntryState = 'idle' | 'waiting' | 'loaded' | 'failed';

const entries: { name: string; state: () => EntryState }[] = [];

/**
 * Wraps a module loader as a lazily loaded component. The loader is shared between rendering and
 * preloading, so whichever comes first loads the module once.
 */
export function register({ loader, name }: { loader: Loader; name?: string }): RegisteredComponent {
  let state: EntryState = 'idle';
  let pending: Promise<Module> | null = null;
  const load: Loader = () => {
    if (!pending) {
      state = 'waiting';
      pending = loader().then(
        (mod) => {
          state = 'loaded';
          return mod;
        },
        (error) => {
          // A failed load may be retried by the next render or preload.
          state = 'failed';
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };
  const component = lazy(load) as RegisteredComponent;
  component.loader = load;
  component.displayName = name;
  entries.push({ name: name ?? `entry${entries.length}`, state: () => state });
  return component;
}

/** Which registered entries are loaded and which have started loading but not finished. */
export function investigate(): { loaded: string[]; waiting: string[] } {
  const loaded: string[] = [];
  const waiting: string[] = [];
  for (const entry of entries) {
    const s = entry.state();
    if (s === 'loaded') loaded.push(entry.name);
    else if (s === 'waiting') waiting.push(entry.name);
  }
  return { loaded, waiting };
}

// Lets the browser tests read the registry's counts on the web build.
if (typeof window !== 'undefined') {
  (window as unknown as { __talvoraInvestigate?: typeof investigate }).__talvoraInvestigate = investigate;
}
