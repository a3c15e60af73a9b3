import { testHooksWanted } from '@/platform/testHooks';
import {
  retryableLazy,
  type LoadedModule,
  type LoadState,
  type ModuleLoader,
  type RetryableComponent,
} from '@/services/lazyLoad';

export type Loader = ModuleLoader;
export type RegisteredComponent = RetryableComponent;

const entries: { name: string; state: () => LoadState }[] = [];

/**
 * Wraps a module loader as a lazily loaded component. A failed load shows the nearest error state,
 * whose retry loads the module again.
 */
export function register(
  entry:
    | { loader: Loader; name?: string }
    /** A module already in the first chunk (the first screen): drawn at once, without a lazy step. */
    | { loaded: LoadedModule; name?: string },
): RegisteredComponent {
  if ('loaded' in entry) return registerLoaded(entry.loaded, entry.name);
  const { loader, name } = entry;
  const { component, state } = retryableLazy(loader, name);
  entries.push({ name: name ?? `entry${entries.length}`, state });
  return component;
}

function registerLoaded(mod: LoadedModule, name?: string): RegisteredComponent {
  // A plain component, so the first screen never passes through a Suspense fallback.
  const component = mod.default as RegisteredComponent;
  const resolved = Promise.resolve(mod);
  component.loader = () => resolved;
  entries.push({ name: name ?? `entry${entries.length}`, state: () => 'loaded' });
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

// Lets the browser tests read the registry's counts, on a page that asked for the test hooks.
if (testHooksWanted()) {
  (window as unknown as { __talvoraInvestigate?: typeof investigate }).__talvoraInvestigate = investigate;
}
