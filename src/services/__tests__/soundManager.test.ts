/*
 * Runs the shared SoundManager against a fake audio player and watches three outputs: calls on the
 * player, soundStatus events, and the recorded analytics events. A test starts or stops a sound,
 * then uses the fake's report to imitate progress, an end or an error. The manager keeps its
 * player from one test to the next, so beforeEach stops what is left, takes over that same fake
 * and empties the records. Order matters in many checks, because an overtaken sound has to be
 * ended before the next one is announced.
 */
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics';
import { setDeviceReadingsForTesting } from '@/platform/device';
import { setMediaVolumeDriverForTesting } from '@/platform/mediaVolume';
import { setBuildSettingsForTesting } from '@/platform/settings';
import { appEvents, type SoundStatusEvent } from '@/services/appEvents';
import { SoundManager, type SoundRequest } from '@/services/soundManager';

type Status = {
  isLoaded: boolean;
  error: string | null;
  didJustFinish: boolean;
  duration: number;
  currentTime: number;
};
/**
 * With manual, the fake reports nothing by itself, so the load stays pending until something else
 * ends it.
 */
type Load = 'ok' | 'error' | 'manual';

// Stands in for the expo-audio player: it "loads" each new source on the next tick, or as the test says.
class FakePlayer {
  /**
   * Tests read the size of this set to see whether the manager has unsubscribed.
   */
  listeners = new Set<(status: Status) => void>();
  isLoaded = false;
  nextLoad: Load = 'ok';
  replace = jest.fn((source: { uri: string }) => {
    this.isLoaded = false;
    // Read at the moment of the call, so a test may change nextLoad afterwards without altering
    // the outcome of a load already under way.
    const load = this.nextLoad;
    if (load === 'manual') return;
    // Reporting in a microtask leaves time for code that subscribes right after replace returns; a
    // direct call would be over before it listened.
    queueMicrotask(() =>
      load === 'ok' ? this.loaded() : this.report({ error: `Playback error (code 4) ${source.uri}` }),
    );
  });
  play = jest.fn();
  pause = jest.fn();
  setPlaybackRate = jest.fn();
  addListener(_event: string, listener: (status: Status) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  loaded() {
    this.isLoaded = true;
    this.report({ isLoaded: true });
  }
  /**
   * The given fields are spread last and win over the defaults, so a test names just what it cares
   * about. The default duration of 1.2 is what the end-of-sound reports below line up with.
   */
  report(partial: Partial<Status>) {
    const status = {
      isLoaded: this.isLoaded,
      error: null,
      didJustFinish: false,
      duration: 1.2,
      currentTime: 0,
      ...partial,
    };
    // Iterates over a copy, so listeners added or removed during the report do not change who is
    // told.
    [...this.listeners].forEach((listener) => listener(status));
  }
}

let mockPlayer: FakePlayer;
// Jest lifts this call above the imports and lets the factory refer to outside variables if their
// names start with mock, so keep that prefix. The player is read when createAudioPlayer runs, not
// when the factory does, by which time beforeEach has assigned it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));
// The system volume as the manager sets it, on a device in the UK (British voices).
const volume = jest.fn(async (_level: number) => undefined);
beforeAll(() => {
  setMediaVolumeDriverForTesting({ setMediaVolume: volume });
  setDeviceReadingsForTesting({ timeZone: 'Europe/London' });
});
afterAll(() => {
  setMediaVolumeDriverForTesting(null);
  setDeviceReadingsForTesting(null);
});
const MEDIA = 'http://127.0.0.1:8081/media';

const practice = (fileKey: string): SoundRequest => ({
  section: 'practice-pronunciation',
  fileType: 'sound',
  fileKey,
  fileOptions: { gender: 'female', localize: 'en', extensions: 'mp3' },
  premium: false,
});

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
 * manager's chains settle. It needs real timers: with fake ones it would wait until the test
 * advanced them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let events: SoundStatusEvent[];
let unsubscribe: () => void;
beforeEach(async () => {
  // the manager outlives each test: stop whatever the last one left playing
  const shared = SoundManager.audioRecorderPlayer as unknown as {
    expoPlayer: FakePlayer | null;
    current: { request: SoundRequest } | null;
  };
  // Has to come before the mocks are cleared and the new subscription is made, otherwise the pause
  // and the end event of this cleanup would be counted in the coming test.
  if (shared.current) await SoundManager.stopSound(shared.current.request);
  // Once the manager has a player it goes on using it, so a new fake would receive no calls. A
  // fresh one is made just while expoPlayer is still empty.
  mockPlayer = shared.expoPlayer ?? new FakePlayer();
  mockPlayer.listeners.clear();
  mockPlayer.nextLoad = 'ok';
  // Forgets recorded calls but keeps implementations, so replace still simulates loading.
  jest.clearAllMocks();
  clearRecentEvents();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  events = [];
  unsubscribe = appEvents.on('soundStatus', (event) => events.push(event));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

describe('SoundManager.playSound', () => {
  it('plays a practice word from the media tree and announces its start and its end', async () => {
    await SoundManager.playSound(practice('cat'));

    expect(volume).toHaveBeenCalledWith(1);
    expect(mockPlayer.replace).toHaveBeenCalledWith({
      uri: `${MEDIA}/practice/pronunciations/sounds/female/en-gb/cat.mp3`,
    });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.setPlaybackRate).toHaveBeenCalledWith(1);
    expect(events).toEqual([{ playing: true, section: 'practice-pronunciation', fileKey: 'cat' }]);

    mockPlayer.report({ currentTime: 0.6 });
    expect(events).toHaveLength(1);
    // Position 1.2 equals the duration but didJustFinish is still false; the next report repeats
    // the position with the flag set. Two signs of the same end must produce one end event.
    mockPlayer.report({ currentTime: 1.2 });
    await flush();
    mockPlayer.report({ currentTime: 1.2, didJustFinish: true });
    await flush();
    expect(events).toEqual([
      { playing: true, section: 'practice-pronunciation', fileKey: 'cat' },
      { playing: false, section: 'practice-pronunciation', fileKey: 'cat' },
    ]);
    expect(mockPlayer.listeners.size).toBe(0);
  });

  // A request is announced once for each way it can be identified. With both a fileKey and a uri
  // there are two events, so a listener that knows the sound by either form hears about it.
  it.each<[string, SoundRequest, SoundStatusEvent[]]>([
    [
      'a uri only',
      { uri: 'file:///rec/AI-supporter-1.aac' },
      [{ playing: true, uri: 'file:///rec/AI-supporter-1.aac' }],
    ],
    [
      'both fields, the fileKey form first',
      { uri: 'file:///a.aac', fileKey: 'a', section: 'quiz' } as SoundRequest,
      [
        { playing: true, section: 'quiz', fileKey: 'a' },
        { playing: true, uri: 'file:///a.aac' },
      ],
    ],
  ])('announces a request with %s in its own payload forms', async (_, request, expected) => {
    await SoundManager.playSound(request);
    // The uri is what gets played in both rows, even where a fileKey and section are present too.
    expect(mockPlayer.replace).toHaveBeenCalledWith({ uri: (request as { uri: string }).uri });
    expect(events).toEqual(expected);
  });

  it('plays nothing and announces nothing for an empty uri', async () => {
    await SoundManager.playSound({ uri: '' });
    // The media volume is left alone as well, so an empty uri has no effect on the device.
    expect(volume).not.toHaveBeenCalled();
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Zero is treated like a missing value: speed 0 plays at rate 1, and volume 0 gives level 1, not
  // silence.
  it.each([
    [{ speed: 0.75, volume: 0.6 }, 0.75, 0.6],
    [{ speed: 0, volume: 0 }, 1, 1],
    [{}, 1, 1],
  ])('takes playback options %p as rate %d and media volume %d', async (options, rate, level) => {
    await SoundManager.playSound({ uri: 'file:///a.aac' }, options);
    expect(volume).toHaveBeenCalledWith(level);
    expect(mockPlayer.setPlaybackRate).toHaveBeenCalledWith(rate);
  });

  it('logs PLAY_SOUND_ERROR and announces the end when the address cannot be loaded', async () => {
    mockPlayer.nextLoad = 'error';
    const request = practice('missing');
    await expect(SoundManager.playSound(request)).resolves.toBeUndefined();

    const url = `${MEDIA}/practice/pronunciations/sounds/female/en-gb/missing.mp3`;
    expect(getRecentEvents()).toEqual([{ name: 'PLAY_SOUND_ERROR', params: { url, options: request } }]);
    // The request is logged as an object, not as serialized text.
    expect(typeof getRecentEvents()[0].params?.options).toBe('object');
    expect(mockPlayer.play).not.toHaveBeenCalled();
    // The sound ends without ever having started, so listeners must accept an end that has no
    // matching start.
    expect(events).toEqual([{ playing: false, section: 'practice-pronunciation', fileKey: 'missing' }]);
  });

  it('treats it as a media failure when the player cannot start', async () => {
    mockPlayer.play.mockImplementationOnce(() => {
      throw new Error('start');
    });
    await SoundManager.playSound({ uri: 'file:///a.aac' });
    expect(getRecentEvents()).toEqual([
      { name: 'PLAY_SOUND_ERROR', params: expect.objectContaining({ url: 'file:///a.aac' }) },
    ]);
    // Looks at the last event alone, so it leaves open whether a start was announced before the
    // failure.
    expect(events.at(-1)).toEqual({ playing: false, uri: 'file:///a.aac' });
  });

  it('plays on when the system refuses the media volume: the port reports it and never blocks playback', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single time. The port catches the error and prints its message under its own tag,
    // so the manager sees no failure and logs no PLAY_SOUND_ERROR.
    volume.mockRejectedValueOnce(new Error('volume'));
    await SoundManager.playSound({ uri: 'file:///a.aac' });
    expect(reported).toHaveBeenCalledWith('[platform/mediaVolume]', 'volume');
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(getRecentEvents()).toEqual([]);
    expect(events).toEqual([{ playing: true, uri: 'file:///a.aac' }]);
  });

  it('reports a load that never finishes as a failure', async () => {
    // Must come before playSound, or the manager's time limit would be set on the real clock and
    // advancing would not reach it.
    jest.useFakeTimers();
    try {
      mockPlayer.nextLoad = 'manual';
      const playing = SoundManager.playSound({ uri: 'file:///slow.aac' });
      // The async form also runs promise callbacks between timers, which the manager needs in
      // order to get as far as setting its limit. By 15000 ms the load has to be given up;
      // otherwise the next line would wait forever.
      await jest.advanceTimersByTimeAsync(15000);
      await playing;
      expect(getRecentEvents()).toEqual([
        { name: 'PLAY_SOUND_ERROR', params: expect.objectContaining({ url: 'file:///slow.aac' }) },
      ]);
      expect(events).toEqual([{ playing: false, uri: 'file:///slow.aac' }]);
    } finally {
      // In finally so that a failed expectation cannot leave fake timers on, which would make
      // flush hang in later tests.
      jest.useRealTimers();
    }
  });

  it('ends the sound and logs when playback breaks after the start', async () => {
    await SoundManager.playSound({ uri: 'file:///a.aac' });
    // The error arrives at 0.3 of 1.2 with no finish flag, so the manager has to end the sound on
    // the error alone: pause, log, and one end event.
    mockPlayer.report({ error: 'decoder failed', currentTime: 0.3 });
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(getRecentEvents()).toEqual([
      { name: 'PLAY_SOUND_ERROR', params: expect.objectContaining({ url: 'file:///a.aac' }) },
    ]);
    expect(events).toEqual([
      { playing: true, uri: 'file:///a.aac' },
      { playing: false, uri: 'file:///a.aac' },
    ]);
  });
});

describe('one player for every sound', () => {
  it('playing B while A plays stops A and announces both, in order', async () => {
    await SoundManager.playSound(practice('cat'));
    await SoundManager.playSound(practice('dog'));

    expect(events).toEqual([
      { playing: true, section: 'practice-pronunciation', fileKey: 'cat' },
      { playing: false, section: 'practice-pronunciation', fileKey: 'cat' },
      { playing: true, section: 'practice-pronunciation', fileKey: 'dog' },
    ]);
    // A is paused before B's address goes on the player
    expect(mockPlayer.pause.mock.invocationCallOrder[0]).toBeLessThan(
      mockPlayer.replace.mock.invocationCallOrder[1],
    );
    // only B's end listener is left
    mockPlayer.report({ currentTime: 1.2, didJustFinish: true });
    await flush();
    expect(events.at(-1)).toEqual({ playing: false, section: 'practice-pronunciation', fileKey: 'dog' });
    expect(events).toHaveLength(4);
  });

  it('a sound overtaken while it loads never announces a start', async () => {
    mockPlayer.nextLoad = 'manual';
    const first = SoundManager.playSound({ uri: 'file:///a.aac' });
    // Lets the first call get as far as replace while nextLoad is still manual. Switching to ok
    // too early would let the first sound load normally.
    await flush();
    mockPlayer.nextLoad = 'ok';
    await SoundManager.playSound({ uri: 'file:///b.aac' });
    // Also proves that the overtaken call settles; its load never reports, so it must be released
    // in some other way.
    await first;
    expect(events).toEqual([
      { playing: false, uri: 'file:///a.aac' },
      { playing: true, uri: 'file:///b.aac' },
    ]);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });
});

describe('SoundManager.stopSound', () => {
  it('stops the playing sound, removes its listener and announces its end', async () => {
    await SoundManager.playSound({ uri: 'file:///a.aac' });
    await SoundManager.stopSound({ uri: 'file:///a.aac' });
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.listeners.size).toBe(0);
    expect(events.at(-1)).toEqual({ playing: false, uri: 'file:///a.aac' });
  });

  // The event answers the request and not the state of the player, so it is sent even when there
  // was nothing to stop.
  it('still announces the end of a request that is not playing', async () => {
    await SoundManager.stopSound(practice('cat'));
    expect(events).toEqual([{ playing: false, section: 'practice-pronunciation', fileKey: 'cat' }]);
  });

  it("stops the player when another request's sound is the one playing, and announces both ends", async () => {
    await SoundManager.playSound(practice('cat'));
    // Forgets earlier pauses so that the check below counts just the one caused by stopSound.
    mockPlayer.pause.mockClear();
    await SoundManager.stopSound({ uri: 'file:///rec.aac' });
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockPlayer.listeners.size).toBe(0);
    // A late finish from the player finds no listener, so the list stays at three: cat's start,
    // cat's end, then the end of the request passed to stopSound.
    mockPlayer.report({ currentTime: 1.2, didJustFinish: true });
    await flush();
    expect(events).toEqual([
      { playing: true, section: 'practice-pronunciation', fileKey: 'cat' },
      { playing: false, section: 'practice-pronunciation', fileKey: 'cat' },
      { playing: false, uri: 'file:///rec.aac' },
    ]);
  });

  it('drops a failure to stop silently, with no event', async () => {
    await SoundManager.playSound({ uri: 'file:///a.aac' });
    // Throws once only, so the stop in the next beforeEach works again. The call still resolves,
    // but no end is announced, since the player did not confirm that it stopped.
    mockPlayer.pause.mockImplementationOnce(() => {
      throw new Error('native stop failed');
    });
    await expect(SoundManager.stopSound({ uri: 'file:///a.aac' })).resolves.toBeUndefined();
    expect(events).toEqual([{ playing: true, uri: 'file:///a.aac' }]);
  });
});

describe('the SoundManager instance', () => {
  it('is frozen: its player cannot be replaced and nothing can be added', () => {
    expect(Object.isFrozen(SoundManager)).toBe(true);
    const player = SoundManager.audioRecorderPlayer;
    // Reflect.set returns false on a frozen object, where a plain assignment in a module would
    // throw a TypeError and end the test.
    expect(Reflect.set(SoundManager, 'audioRecorderPlayer', null)).toBe(false);
    expect(Reflect.set(SoundManager, 'extra', 1)).toBe(false);
    expect(SoundManager.audioRecorderPlayer).toBe(player);
    expect('extra' in SoundManager).toBe(false);
  });

  it('treats a resource without a reachable host as a media failure', async () => {
    // With no host values or passphrase in these settings, getResUrl returns an empty string.
    // Unlike an empty uri, which is dropped without an event, this is logged with url '' and
    // announced as ended, and the player is not given an address.
    setBuildSettingsForTesting({ backend: 'firebase' });
    try {
      await SoundManager.playSound(practice('cat'));
    } finally {
      setBuildSettingsForTesting(null);
    }
    expect(mockPlayer.replace).not.toHaveBeenCalled();
    expect(getRecentEvents()).toEqual([
      { name: 'PLAY_SOUND_ERROR', params: expect.objectContaining({ url: '' }) },
    ]);
    expect(events).toEqual([{ playing: false, section: 'practice-pronunciation', fileKey: 'cat' }]);
  });
});
