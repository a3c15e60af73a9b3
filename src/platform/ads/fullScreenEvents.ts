/*
 * Keeps a set of listeners per event and calls them in the order they were added.
 */
import type { FullScreenAdEvent } from './types';

type Listener = (payload?: unknown) => void;

/** Small listener registry shared by the full-screen ad drivers. */
export class AdEventHub {
  private readonly listeners = new Map<FullScreenAdEvent, Set<Listener>>();

  add(event: FullScreenAdEvent, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // The same function added twice for one event is held, and called, once.
    set.add(listener);
    return () => {
      set!.delete(listener);
    };
  }

  emit(event: FullScreenAdEvent, payload?: unknown): void {
    // Iterates over a copy, so listeners may add or remove others during the call.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  clear(): void {
    this.listeners.clear();
  }
}
