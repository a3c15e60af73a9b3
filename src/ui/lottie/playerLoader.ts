import type { LoadedModule, ModuleLoader } from '@/services/lazyLoad';

// In the browser the player comes with the app's deferred chunk. The app hands its loader over when
// that chunk's loader loads, so the kit does not import the app (and through it every screen) for it.
let loader: ModuleLoader | null = null;

export function providePlayerLoader(next: ModuleLoader): void {
  loader = next;
}

export function loadPlayer(): Promise<LoadedModule> {
  return loader ? loader() : Promise.reject(new Error('The animation player has no loader yet'));
}
