/** @jest-environment jsdom */
import { clipboard } from '@/platform/device/clipboard.web';
import { hardwareOf } from '@/platform/device/hardware.web';
import { readLocales, readTimeZone, resetLocaleCacheForTests } from '@/platform/device/locale.web';
import { network } from '@/platform/device/network.web';
import { orientation } from '@/platform/device/orientation.web';

/**
 * Fields are optional because the parser leaves out what it cannot tell from the user agent.
 */
type Reading = {
  device: { type?: string; model?: string };
  os: { name?: string; version?: string };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- ua-parser-js ships no types
const UAParser = require('ua-parser-js') as new (ua: string) => { getResult(): Reading };

// What expo-device answers in a browser: ua-parser-js's reading, with its device classes mapped.
function expoDeviceReading(ua: string) {
  const result = new UAParser(ua).getResult();
  const type = result.device.type;
  // A missing device type ends up as Desktop, since the parser gives no type for ordinary
  // computers. The string 'unknown' is kept for types it did recognise but that have no class of
  // their own here.
  const deviceType =
    type === 'mobile'
      ? 'Handset'
      : type === 'tablet'
        ? 'Tablet'
        : type === 'smarttv'
          ? 'Tv'
          : type === 'console' || type === 'embedded' || type === 'wearable'
            ? 'unknown'
            : 'Desktop';
  // The fallbacks differ by field: a missing model becomes null, while a missing system name or
  // version becomes an empty string. The comparison below is strict about that difference.
  return {
    deviceType,
    modelName: result.device.model || null,
    osName: result.os.name || '',
    osVersion: result.os.version || '',
  };
}

// Each row holds a user agent and, optionally, the fields where hardwareOf should differ from the
// full parser. An omitted second item and an empty object mean the same: the two readings must
// agree on all four compared fields.
describe('the device read from the user agent', () => {
  // Where the short reading differs from the full parser on purpose, the row says what it gives.
  it.each<[string, Partial<ReturnType<typeof expoDeviceReading>>?]>([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1.2 Mobile/15E148 Safari/604.1',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    ],
    [
      'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/110.0.0.0 Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; SM-G991B Build/SP1A.210812.016; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/114.0.5735.130 Mobile Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; moto g(30) Build/RRMS31.Q1-20-65) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.104 Mobile Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/112.3.1 like Chrome/112.0.5615.213 Safari/537.36',
    ],
    ['Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', {}],
    ['Mozilla/5.0 (Android 13; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0', {}],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    ],
    ['Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0', {}],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/138.0.0.0 Safari/537.36',
    ],
    ['Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', {}],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    ],
    [
      'Mozilla/5.0 (SMART-TV; Linux; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) 76.0.3809.146/6.0 TV Safari/537.36',
    ],
    [
      'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.14977',
      { modelName: null },
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; Lenovo TB-X505F Build/PPR1.180610.011) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0.4324.181 Safari/537.36',
      { modelName: 'Lenovo TB-X505F' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/70.0.3538.110 Mobile Safari/537.36',
      { modelName: 'AFTMM' },
    ],
    [
      'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0.3945.79 Safari/537.36 WebAppManager',
      { osName: 'Linux', osVersion: '' },
    ],
    ['', { deviceType: 'Desktop', modelName: null, osName: '', osVersion: '' }],
  ])('%s', (ua, differences = {}) => {
    const reading = hardwareOf(ua);
    // Differences are spread last, so they override the parser's answer field by field. The row
    // that lists osName 'Linux' and osVersion '' still takes its device type and model from the
    // parser. An empty user agent skips the parser, which is why its row has to spell out all four
    // fields.
    expect({
      deviceType: reading.deviceType,
      modelName: reading.modelName,
      osName: reading.osName,
      osVersion: reading.osVersion,
    }).toEqual({ ...(ua ? expoDeviceReading(ua) : {}), ...differences });
    // These must be present as null: toMatchObject would not accept undefined in their place.
    expect(reading).toMatchObject({ deviceName: null, modelId: null, brand: null, platformApiLevel: null });
  });
});

describe('languages and time zone', () => {
  // One getter spy serves the whole block; each test sets the list it needs through
  // mockReturnValue.
  const languages = jest.spyOn(window.navigator, 'languages', 'get');
  // Locale readings outlive a single call, so without this reset a test could receive values
  // cached by the one before it.
  beforeEach(() => resetLocaleCacheForTests());

  it('reads each language tag once and again only after the browser reports a change', () => {
    languages.mockReturnValue(['pt-BR', 'en', 'en_GB']);
    expect(readLocales()).toEqual([
      { languageCode: 'pt', languageTag: 'pt-BR', regionCode: 'BR' },
      { languageCode: 'en', languageTag: 'en', regionCode: null },
      // a tag Intl refuses still gives a language
      { languageCode: 'en_GB', languageTag: 'en_GB', regionCode: null },
    ]);
    // The browser's list changes here but no event is fired, so the next read must still give the
    // cached pt-BR.
    languages.mockReturnValue(['de-DE']);
    expect(readLocales()[0].languageTag).toBe('pt-BR');
    // a caller that changes its copy changes nothing for the next one
    readLocales()[0].languageCode = 'xx';
    // The line above wrote 'xx' into a returned entry. Reading 'pt' here proves that entries are
    // not shared with the cache; copying just the outer array would fail this check.
    expect(readLocales()[0].languageCode).toBe('pt');

    // The event is what makes the driver read again: de-DE has been set since before the previous
    // reads, yet it shows up only now.
    window.dispatchEvent(new Event('languagechange'));
    expect(readLocales()).toEqual([{ languageCode: 'de', languageTag: 'de-DE', regionCode: 'DE' }]);
  });

  it('keeps the time zone it read first', () => {
    // The spy calls through to the real Intl, so the zone is genuine and only the calls are
    // recorded.
    const format = jest.spyOn(Intl, 'DateTimeFormat');
    const zone = readTimeZone();
    expect(zone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The expectation above called Intl.DateTimeFormat itself. Its record has to be cleared, or
    // the check that the second read builds no format would fail.
    format.mockClear();
    expect(readTimeZone()).toBe(zone);
    expect(format).not.toHaveBeenCalled();
    format.mockRestore();
  });

  // Temporal is asked first, and Intl answers when Temporal gives an empty zone or has no Now at
  // all. The two sources name different zones, so the result shows which one was used.
  it.each<[string, unknown, string]>([
    [
      'from Temporal, without building a date format',
      { Now: { timeZoneId: () => 'Asia/Calcutta' } },
      'Asia/Calcutta',
    ],
    ['from Intl where Temporal answers blank', { Now: { timeZoneId: () => '' } }, 'Europe/Paris'],
    ['from Intl where Temporal has no time zone', {}, 'Europe/Paris'],
  ])('reads the time zone %s', (_, temporal, expected) => {
    const global = globalThis as { Temporal?: unknown };
    const saved = global.Temporal;
    global.Temporal = temporal;
    const format = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ timeZone: 'Europe/Paris' }) } as Intl.DateTimeFormat);
    try {
      // Cleared once both globals are replaced, so the read below has to consult them instead of
      // returning a remembered zone.
      resetLocaleCacheForTests();
      expect(readTimeZone()).toBe(expected);
      // Checked for the Temporal row alone, as the other two need Intl for their answer.
      if (expected === 'Asia/Calcutta') expect(format).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the fake Intl and Temporal in
      // place for later tests.
      format.mockRestore();
      global.Temporal = saved;
    }
  });
});

describe('reachability', () => {
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
  afterEach(() => {
    // The tests add connection as an own property of navigator. Left behind, it would outrank the
    // online flag in the next row that expects no connection details.
    delete (navigator as unknown as Record<string, unknown>).connection;
  });
  // A zero timeout fires after the promise callbacks already queued, which gives a listener's
  // delayed first report time to arrive.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A definite connection type wins over navigator.onLine in both directions: wifi counts as
  // connected with the flag false, and none as disconnected with it true. Without a type, or with
  // unknown, the flag decides.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['online without connection details', true, undefined, true],
    ['offline without connection details', false, undefined, false],
    ['a named connection', false, 'wifi', true],
    ['a connection of type none', true, 'none', false],
    ['an unknown connection type follows the online flag', false, 'unknown', false],
  ])('%s', async (_name, online, type, connected) => {
    onLine.mockReturnValue(online);
    if (type) (navigator as unknown as Record<string, unknown>).connection = { type };
    await expect(network.fetch()).resolves.toEqual({ isConnected: connected });
  });

  it('reports the state after subscribing, then every change, and nothing after unsubscribing', async () => {
    onLine.mockReturnValue(true);
    const heard: boolean[] = [];
    const unsubscribe = network.addListener((state) => heard.push(state.isConnected));
    // The first report must not come from inside addListener, where the caller does not yet hold
    // its unsubscribe function.
    expect(heard).toEqual([]);
    await flush();
    // The flag is changed before the event is dispatched, the same order a browser follows, so a
    // handler that reads it sees the new state.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    // The first true is the report after subscribing; false and true come from the two events. The
    // last offline event adds nothing. No flush is needed before this check because dispatchEvent
    // runs its handlers synchronously.
    expect(heard).toEqual([true, false, true]);
  });

  it('an unsubscribe before the first report silences it', async () => {
    const listener = jest.fn();
    // The returned unsubscribe function is called at once, while the first report is still
    // pending. The flush then gives that report its chance to fire, so silence means it was really
    // cancelled.
    network.addListener(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('clipboard', () => {
  const execCommand = jest.fn(() => true);
  beforeAll(() => {
    // Assigned directly because jsdom does not implement execCommand, so there is no method to spy
    // on.
    document.execCommand = execCommand as unknown as typeof document.execCommand;
  });
  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>).clipboard;
    // mockClear forgets the calls but keeps the implementation that returns true, which the
    // fallback tests depend on.
    execCommand.mockClear();
  });

  it('writes through the Clipboard API', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The property must be configurable, or the delete in afterEach would throw and the API would
    // leak into the tests that need it absent.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(clipboard.setString('ʃɪp')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ʃɪp');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['refused', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('falls back to the copy command when the API is %s', async (_name, api) => {
    // The missing row defines nothing, so navigator has no clipboard. The refused row has a
    // writeText that rejects. Both must end with the copy command and still resolve to true.
    if (api) Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
    await expect(clipboard.setString('ʃɪp')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The page must hold no leftover textarea once the copy is done.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('answers false when the copy command fails too', async () => {
    // The throw applies to one call. No Clipboard API is defined here, so setString reaches this
    // command and must turn the exception into false instead of rejecting.
    execCommand.mockImplementationOnce(() => {
      throw new Error('denied');
    });
    await expect(clipboard.setString('x')).resolves.toBe(false);
  });
});

describe('orientation', () => {
  const screenOrientation = screen.orientation as unknown as Record<string, unknown>;
  it('holds a lock only once the browser grants it, and drops it on unlock', async () => {
    // Refusal is the default, so the first lockPortrait call meets a rejected promise. It must
    // still resolve, or the await below would fail the test.
    const lock = jest.fn((_orientation: string): Promise<void> =>
      Promise.reject(new Error('NotSupportedError')),
    );
    const unlock = jest.fn();
    // Covers both environments: an existing orientation object gets the mocks assigned to it, and
    // where there is none the next line defines one. The same two functions are used either way,
    // so the later expectations hold for both.
    Object.assign(screenOrientation ?? {}, { lock, unlock });
    if (!screen.orientation) Object.defineProperty(screen, 'orientation', { value: { lock, unlock } });

    await orientation.lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    await expect(orientation.isLocked()).resolves.toBe(false);

    // Grants exactly one request. isLocked changes to true only after this one, which shows that
    // it follows the browser's answer and not the mere attempt.
    lock.mockImplementationOnce(() => Promise.resolve());
    await orientation.lockPortrait();
    await expect(orientation.isLocked()).resolves.toBe(true);

    await orientation.unlock();
    expect(unlock).toHaveBeenCalled();
    await expect(orientation.isLocked()).resolves.toBe(false);
  });
});
