/* eslint-disable @typescript-eslint/no-require-imports -- modules are required fresh inside tests and mocks */
import { act, renderHook } from '@testing-library/react-native';

import { useListPlayer } from '@/features/pronunciation/useListPlayer';
import type { SoundStatusEvent } from '@/services/appEvents';

// The web fetches the player library on the first sound: these tests hold it back, then let it
// arrive or fail, and check that nothing asked for meanwhile is lost or outlives a stop.
type Waiter = { resolve: (library: unknown) => void; reject: (error: Error) => void };
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names start with mock. Tests change the fields of this one object, and the mocked
 * functions read them at call time.
 */
const mockAudio: { loaded: unknown; waiters: Waiter[] } = { loaded: null, waiters: [] };
// Kept: the browser's loader cannot be held back in Jest (its chunk arrives or fails at once).
jest.mock('@/platform/audio/expoAudio', () => ({
  expoAudioNow: () => mockAudio.loaded,
  loadExpoAudio: () =>
    mockAudio.loaded
      ? Promise.resolve(mockAudio.loaded)
      : new Promise((resolve, reject) => mockAudio.waiters.push({ resolve, reject })),
}));

type Status = { isLoaded?: boolean; playing?: boolean; currentTime?: number; duration?: number };
/**
 * Stands in for the library's player. It announces loading and playing through status reports in a
 * later microtask, so code that waits for a report has to subscribe and wait as it would with a
 * real player.
 */
class FakePlayer {
  listeners = new Set<(status: Status) => void>();
  isLoaded = false;
  /**
   * Loading a new source makes the player unready until the microtask runs, so a listener added
   * right after replace() still hears the report.
   */
  replace = jest.fn(() => {
    this.isLoaded = false;
    queueMicrotask(() => {
      this.isLoaded = true;
      this.report({ isLoaded: true });
    });
  });
  play = jest.fn(() => queueMicrotask(() => this.report({ isLoaded: true, playing: true })));
  pause = jest.fn();
  remove = jest.fn();
  setPlaybackRate = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  addListener(_event: string, listener: (status: Status) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  report(status: Status) {
    // Listeners are copied first, so one that removes itself during a report does not disturb the
    // loop. The given status is spread last and overrides the defaults.
    [...this.listeners].forEach((listener) => listener({ currentTime: 0, duration: 1.5, ...status }));
  }
}

let players: FakePlayer[];
const library = {
  createAudioPlayer: jest.fn(() => {
    const player = new FakePlayer();
    players.push(player);
    return player;
  }),
};
/**
 * loaded is set before the waiters resolve, so any load asked for from then on gets the library at
 * once. splice(0) empties the queue while handing it over, so no waiter is settled twice.
 */
const arrive = () => {
  mockAudio.loaded = library;
  mockAudio.waiters.splice(0).forEach((w) => w.resolve(library));
};
/**
 * loaded stays null here, so the next request queues a new waiter; that is how the retry tests get
 * their second load.
 */
const failLoad = () => mockAudio.waiters.splice(0).forEach((w) => w.reject(new Error('chunk failed')));
/**
 * Lets pending promise callbacks run so the code under test reaches its wait for the library.
 * Calling arrive() or failLoad() before a waiter is queued would settle nothing.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Modules required inside a test start with fresh state, so a sound or failure from one test
  // cannot reach the next. mockAudio belongs to this file and is reset by hand.
  jest.resetModules();
  mockAudio.loaded = null;
  mockAudio.waiters = [];
  players = [];
  // mockClear forgets the calls but keeps the implementation that creates and records players.
  library.createAudioPlayer.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sound manager while the library loads', () => {
  // All three modules are required after the same reset, so the manager emits on the very
  // appEvents instance the test listens to.
  function load() {
    const { SoundManager } = require('@/services/soundManager') as typeof import('@/services/soundManager');
    const { appEvents } = require('@/services/appEvents') as typeof import('@/services/appEvents');
    // Each test loads the modules afresh, so it reads the events of its own analytics port.
    const { getRecentEvents } = require('@/platform/analytics') as typeof import('@/platform/analytics');
    const events: SoundStatusEvent[] = [];
    appEvents.on('soundStatus', (event) => events.push(event));
    return { SoundManager, events, getRecentEvents };
  }
  const word = { uri: 'http://127.0.0.1:8081/media/cat.mp3' };

  it('plays a sound asked for before the library arrived, once it does', async () => {
    const { SoundManager, events } = load();
    const playing = SoundManager.playSound(word);
    await flush();
    expect(players).toHaveLength(0);
    arrive();
    await playing;
    expect(players).toHaveLength(1);
    expect(players[0].replace).toHaveBeenCalledWith(word);
    expect(players[0].play).toHaveBeenCalled();
    // The wait itself sends no event; listeners hear only of the real start.
    expect(events).toEqual([{ playing: true, uri: word.uri }]);
  });

  it('reports a failed load as a failed sound, and the next sound loads it again', async () => {
    const { SoundManager, events, getRecentEvents } = load();
    const first = SoundManager.playSound(word);
    await flush();
    failLoad();
    // A failed load does not reject playSound. It shows up as an analytics event and as a playing:
    // false status, so a button waiting on the status can reset.
    await expect(first).resolves.toBeUndefined();
    expect(getRecentEvents()).toEqual([
      { name: 'PLAY_SOUND_ERROR', params: expect.objectContaining({ url: word.uri }) },
    ]);
    expect(events).toEqual([{ playing: false, uri: word.uri }]);

    const second = SoundManager.playSound(word);
    await flush();
    arrive();
    await second;
    expect(players[0].play).toHaveBeenCalled();
  });

  it('never starts a sound that was stopped or overtaken while the library loaded', async () => {
    const { SoundManager, events } = load();
    const other = { uri: 'http://127.0.0.1:8081/media/dog.mp3' };
    // The second request overtakes the first, and the stop then cancels the second, all before the
    // library arrives.
    const first = SoundManager.playSound(word);
    const second = SoundManager.playSound(other);
    await flush();
    await SoundManager.stopSound(other);
    arrive();
    await Promise.all([first, second]);
    // Calls are gathered from all players instead of counting players, so the test holds whether
    // or not a silent player was made.
    expect(players.flatMap((p) => p.replace.mock.calls)).toEqual([]);
    expect(players.flatMap((p) => p.play.mock.calls)).toEqual([]);
    // Each abandoned sound still reports playing: false once, so nothing is left showing as
    // playing.
    expect(events).toEqual([
      { playing: false, uri: word.uri },
      { playing: false, uri: other.uri },
    ]);
  });
});

describe('the track player while the library loads', () => {
  const create = () =>
    (
      require('@/platform/audio/trackPlayer') as typeof import('@/platform/audio/trackPlayer')
    ).createTrackPlayer();

  it('keeps listeners and a start made before the library arrived', async () => {
    const track = create();
    const heard = jest.fn();
    track.subscribe(heard);
    const started = track.play('http://127.0.0.1:8081/media/a.mp3');
    await flush();
    arrive();
    await expect(started).resolves.toBeUndefined();
    expect(library.createAudioPlayer).toHaveBeenCalledTimes(1);
    // The fake player reports a duration of 1.5 seconds, which the track player passes on as 1500
    // milliseconds.
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ durationMs: 1500 }));
  });

  // The promise of stop() is deliberately not awaited: the library has not arrived yet, and the
  // test needs the end to come before arrive().
  it.each([
    ['stopped', (track: { stop: () => Promise<void> }) => void track.stop()],
    ['released', (track: { release: () => void }) => track.release()],
  ])('rejects a start %s before the library arrived and plays nothing', async (_name, end) => {
    const track = create();
    const started = track.play('http://127.0.0.1:8081/media/a.mp3');
    await flush();
    end(track);
    arrive();
    await expect(started).rejects.toThrow('stopped before it started');
    expect(players.flatMap((p) => p.play.mock.calls)).toEqual([]);
  });

  it('rejects the start when the library fails to load', async () => {
    const track = create();
    const started = track.play('http://127.0.0.1:8081/media/a.mp3');
    await flush();
    failLoad();
    // Unlike the sound manager, the track player hands the load error to its caller.
    await expect(started).rejects.toThrow('chunk failed');
  });

  it('a listener that left before the library arrived hears nothing', async () => {
    const track = create();
    const heard = jest.fn();
    // subscribe returns its own unsubscribe, which is called at once.
    track.subscribe(heard)();
    const started = track.play('http://127.0.0.1:8081/media/a.mp3');
    await flush();
    arrive();
    // Waiting for the start makes the check below meaningful, since the player has sent its
    // reports by then.
    await started;
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('feedback sounds while the library loads', () => {
  const feedback = () => require('@/services/feedbackSound') as typeof import('@/services/feedbackSound');

  it('plays once the library arrives, unless stopped first', async () => {
    const { playFeedbackSound, stopFeedbackSounds } = feedback();
    const clap = playFeedbackSound('clap');
    const failed = playFeedbackSound('failed');
    await flush();
    // This cancels the clap and the failed sound that are still waiting. Only the clap asked for
    // afterwards may play, hence one player and one play() for three requests. The cancelled
    // promises must still resolve, or Promise.all would hang.
    stopFeedbackSounds();
    const again = playFeedbackSound('clap');
    await flush();
    arrive();
    await Promise.all([clap, failed, again]);
    expect(players).toHaveLength(1);
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });

  it('a failed load is quiet and the next sound loads again', async () => {
    const { playFeedbackSound } = feedback();
    const first = playFeedbackSound('clap');
    await flush();
    failLoad();
    // Feedback is optional, so a failed load resolves quietly instead of rejecting in the caller.
    await expect(first).resolves.toBeUndefined();
    const second = playFeedbackSound('clap');
    await flush();
    arrive();
    await second;
    expect(players[0].play).toHaveBeenCalledTimes(1);
  });
});

describe('the pronunciation list player while the library loads', () => {
  it('plays a press made before the library arrived', async () => {
    const { result } = renderHook(() => useListPlayer());
    // The exclamation mark tells TypeScript that the value is set inside the act callback, which
    // it cannot work out itself.
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current('http://127.0.0.1:8081/media/a.mp3');
    });
    await act(async () => {
      await flush();
      arrive();
      await pressed;
    });
    expect(players).toHaveLength(1);
    expect(players[0].play).toHaveBeenCalled();
  });

  it('makes no player for a list that closed while the library loaded', async () => {
    const { result, unmount } = renderHook(() => useListPlayer());
    const pressed = result.current('http://127.0.0.1:8081/media/a.mp3');
    await act(async () => {
      await flush();
    });
    // The list closes while the press is still waiting. When the library arrives, the press
    // resumes after unmount and must not create a player that nobody would release.
    unmount();
    arrive();
    await pressed;
    expect(players).toHaveLength(0);
  });
});
