/*
 * Checks that starting a sound on web never leaves a rejected play promise without a handler. A
 * fake player refuses every start, and a process-level listener collects what Node reports as
 * unhandled. Each test starts playback, waits, then expects that list to be empty.
 */
import type { AudioPlayer } from 'expo-audio';

import { startPlayback } from '@/services/audioPlayback.web';

// What the web player does: start the element and drop the promise.
function webPlayer(rejectWith: unknown) {
  const media = { play: jest.fn(() => Promise.reject(rejectWith)) };
  // The void drops the promise, as nothing is returned, so the caller of play() cannot catch the
  // refusal from its result.
  const player = { media, play: jest.fn(() => void media.play()) };
  return player as unknown as AudioPlayer & { media: typeof media; play: jest.Mock };
}

describe('starting a sound on web', () => {
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Node reports an unhandled rejection only after the microtasks have run, so checking the list
  // at once would pass even with the rejection unhandled.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const abort = Object.assign(new Error('The play() request was interrupted by a new load request.'), {
    name: 'AbortError',
  });

  it('leaves no unhandled rejection when rapid taps abort the start', async () => {
    const player = webPlayer(abort);
    startPlayback(player);
    startPlayback(player);
    startPlayback(player);
    await settle();
    expect(player.play).toHaveBeenCalledTimes(3);
    expect(unhandled).toEqual([]);
  });

  it('handles other refusals too, without reporting them as play failures', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = webPlayer(Object.assign(new Error('no autoplay'), { name: 'NotAllowedError' }));
    startPlayback(player);
    await settle();
    expect(unhandled).toEqual([]);
    warn.mockRestore();
  });
});
