/** "soundStatus": one of the two shapes, or both in turn for a request that has both fields. */
export type SoundStatusEvent =
  { playing: boolean; section?: string; fileKey: string } | { playing: boolean; uri: string };

/**
 * Payload of every app event, by name. Feature areas that own a payload shape may narrow its
 * `unknown` fields on their side, or augment this interface through declaration merging.
 */
export interface AppEventMap {
  soundStatus: SoundStatusEvent;
  OXFORD_WORD_EXPLANATION_UPDATE: {
    word: unknown;
    explanation: unknown;
    explain?: unknown;
    sectionIndex?: number;
    /** The definition's block in the entry; absent means the first. */
    blockIndex?: number;
  };
  PRONUNCIATION_WORD_EXPLANATION_UPDATE: {
    slug: string;
    explanation: unknown;
    language: string;
    wordEn: string;
  };
  IPA_ITEM_PRESS: { ipa: string };
  IPA_ITEM_FINISH: { status: boolean; failedTimes: number };
  IPA_KEYBOARD_ITEM_PRESS: { ipa: string };
  CLEAR_WORD_SEARCH: undefined;
  STOP_PLAY_RECORD_AUDIO: undefined;
  TRIGGER_SHOW_BANNER: { screen: string };
  RESUME_THEME_SOUND: undefined;
}

export type AppEventName = keyof AppEventMap;
export type AppEventListener<N extends AppEventName> = (payload: AppEventMap[N]) => void;

/** The event names as values, for code that would rather not spell them. */
export const AppEventNames: { readonly [N in AppEventName]: N } = {
  soundStatus: 'soundStatus',
  OXFORD_WORD_EXPLANATION_UPDATE: 'OXFORD_WORD_EXPLANATION_UPDATE',
  PRONUNCIATION_WORD_EXPLANATION_UPDATE: 'PRONUNCIATION_WORD_EXPLANATION_UPDATE',
  IPA_ITEM_PRESS: 'IPA_ITEM_PRESS',
  IPA_ITEM_FINISH: 'IPA_ITEM_FINISH',
  IPA_KEYBOARD_ITEM_PRESS: 'IPA_KEYBOARD_ITEM_PRESS',
  CLEAR_WORD_SEARCH: 'CLEAR_WORD_SEARCH',
  STOP_PLAY_RECORD_AUDIO: 'STOP_PLAY_RECORD_AUDIO',
  TRIGGER_SHOW_BANNER: 'TRIGGER_SHOW_BANNER',
  RESUME_THEME_SOUND: 'RESUME_THEME_SOUND',
};

// Events without payload may be emitted with no second argument.
type EmitArgs<N extends AppEventName> = AppEventMap[N] extends undefined
  ? [payload?: AppEventMap[N]]
  : [payload: AppEventMap[N]];

export class AppEventEmitter {
  private readonly listeners = new Map<AppEventName, Set<(payload: never) => void>>();

  on<N extends AppEventName>(name: N, listener: AppEventListener<N>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => this.off(name, listener);
  }

  off<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
    this.listeners.get(name)?.delete(listener);
  }

  emit<N extends AppEventName>(name: N, ...[payload]: EmitArgs<N>): void {
    const set = this.listeners.get(name);
    if (!set) return;
    // A copy, so a listener that unsubscribes itself does not skip its neighbour; and one listener's
    // failure must not keep the event from the others.
    for (const listener of [...set] as AppEventListener<N>[]) {
      try {
        listener(payload as AppEventMap[N]);
      } catch (error) {
        console.error(`app event "${name}" listener failed`, error);
      }
    }
  }

  listenerCount(name: AppEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** The one app-wide emitter. */
export const appEvents = new AppEventEmitter();
