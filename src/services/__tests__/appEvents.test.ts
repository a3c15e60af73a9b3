/*
 * Checks how the event emitter delivers: by name, in subscription order, and regardless of
 * listeners that throw or leave during an emit. The first three tests each make their own emitter,
 * so their listeners never meet. The last one looks at the shared instance and the table of names.
 */
import { AppEventEmitter, AppEventNames, appEvents } from '@/services/appEvents';

describe('app events', () => {
  it('delivers a payload to every listener of that name only, in subscription order', () => {
    const emitter = new AppEventEmitter();
    const seen: string[] = [];
    emitter.on('IPA_ITEM_PRESS', ({ ipa }) => seen.push(`a:${ipa}`));
    emitter.on('IPA_ITEM_PRESS', ({ ipa }) => seen.push(`b:${ipa}`));
    emitter.on('IPA_KEYBOARD_ITEM_PRESS', ({ ipa }) => seen.push(`keyboard:${ipa}`));
    emitter.emit('IPA_ITEM_PRESS', { ipa: 'ʌ' });
    expect(seen).toEqual(['a:ʌ', 'b:ʌ']);
  });

  it('stops delivering after the returned unsubscribe or off', () => {
    const emitter = new AppEventEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = emitter.on('CLEAR_WORD_SEARCH', first);
    emitter.on('CLEAR_WORD_SEARCH', second);
    // Both ways of leaving are used: the function returned by on, and off with the same function
    // reference that was subscribed.
    unsubscribe();
    emitter.off('CLEAR_WORD_SEARCH', second);
    emitter.emit('CLEAR_WORD_SEARCH');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(emitter.listenerCount('CLEAR_WORD_SEARCH')).toBe(0);
  });

  it('keeps going when a listener throws or unsubscribes itself mid-emit', () => {
    const emitter = new AppEventEmitter();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    // The arrow may name the constant it initialises because it runs only at the first emit, after
    // the assignment.
    const unsubscribeSelf: () => void = emitter.on('soundStatus', () => unsubscribeSelf());
    emitter.on('soundStatus', () => {
      throw new Error('broken screen');
    });
    emitter.on('soundStatus', after);
    emitter.emit('soundStatus', { playing: true, uri: 'file:///a.aac' });
    emitter.emit('soundStatus', { playing: false, uri: 'file:///a.aac' });
    expect(after).toHaveBeenCalledTimes(2);
    // Of three listeners, the first removed itself during the first emit. The throwing one stays
    // subscribed, so two remain.
    expect(emitter.listenerCount('soundStatus')).toBe(2);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('exposes one shared emitter and the event names as values', () => {
    expect(appEvents).toBeInstanceOf(AppEventEmitter);
    expect(Object.entries(AppEventNames).every(([key, value]) => key === value)).toBe(true);
    // A new event name must raise this count too.
    expect(Object.keys(AppEventNames)).toHaveLength(10);
  });
});
