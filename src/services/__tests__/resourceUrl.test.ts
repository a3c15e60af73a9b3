/*
 * Pins the addresses that getResUrl builds and the ones isAppMediaUrl accepts. Build settings and
 * time zone sit in two mutable objects that are handed to the ports before each test, so a test
 * changes a field and the next call sees it. The path table keeps one time zone and so one host;
 * the host tests then vary the zone, the enciphered values and the passphrase. The embedded group
 * swaps the hosts for a local media base and expects the same kind of paths under it.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { device, setDeviceReadingsForTesting, type DeviceReadings } from '@/platform/device';
import { setBuildSettingsForTesting, type BuildSettings } from '@/platform/settings';
import * as cipher from '@/services/cipher';
import { getResUrl, isAppMediaUrl, type ResourceOptions } from '@/services/resourceUrl';

/**
 * The profile below calls this while the module loads, so a missing fixture fails the whole suite
 * and not just one test.
 */
const enc = (name: string) => readFileSync(join(__dirname, 'fixtures', 'cipher', `${name}.enc`), 'utf8');
const DEFAULT_HOST = 'media.talvora.example';
const AMERICA_HOST = 'us.media.talvora.example';

// The build settings and the device's time zone as each test sets them; the ports read them live.
const mutableSettings: { -readonly [K in keyof BuildSettings]?: BuildSettings[K] } = {};
/**
 * Both objects are passed by reference and keep their identity for the whole run. Tests must
 * change their fields; a fresh object would need another call to the setter.
 */
const readings: Partial<DeviceReadings> = {};
/**
 * Copied over mutableSettings before each test and not handed out itself, so a test that
 * overwrites a field cannot damage the profile. MEDIA_BASE is filled in as well, yet the expected
 * addresses use the https hosts, which shows that this backend does not build on it.
 */
const realProfile = {
  backend: 'firebase',
  RES_PASSPHRASE: 'TLVR@4827',
  RES_HOST_DEFAULT: enc('host'),
  RES_HOST_AMERICA: enc('host-america'),
  MEDIA_BASE: 'http://127.0.0.1:8081/media',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Object.assign restores just the keys that realProfile has. A setting that a test adds outside
  // that list would leak into the next test, so add it to the profile too.
  Object.assign(mutableSettings, realProfile);
  // This zone is in neither America nor Europe, so tests that leave it alone get the default host.
  readings.timeZone = 'Asia/Ho_Chi_Minh';
  setBuildSettingsForTesting(mutableSettings);
  setDeviceReadingsForTesting(readings);
  // Keeps expected warnings out of the output, and lets the fallback tests check that one was
  // given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies on console, device and cipher. It does not touch the overrides held by the
// ports, which is why afterAll clears those separately.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setBuildSettingsForTesting(null);
  setDeviceReadingsForTesting(null);
});

const sound = (
  section: string,
  fileKey: string,
  fileOptions?: ResourceOptions['fileOptions'],
  fileType = 'sound',
) => ({
  section,
  fileType,
  fileKey,
  fileOptions,
});

describe('getResUrl paths', () => {
  // Each row gives a title, the options and the path expected after the host and its slash. For
  // example, section practice-pronunciation with key cat, gender female and locale en becomes
  // practice/pronunciations/sounds/female/en-gb/cat.mp3: the type gets a plural folder, gender
  // comes before locale, and en turns into en-gb. Lessons keep en as it is. An unknown or absent
  // section yields an empty path, so the address ends at the host's slash.
  it.each<[string, ResourceOptions, string]>([
    [
      'lesson sound',
      sound('pronunciation', 'ae', { localize: 'en', extensions: 'mp3' }),
      'pronunciations/sounds/en/ae.mp3',
    ],
    [
      'lesson locale defaults to en',
      sound('pronunciation', 'ae', { extensions: 'mp3' }),
      'pronunciations/sounds/en/ae.mp3',
    ],
    [
      'lesson video under a view folder',
      sound('pronunciation', 'front/ae', { localize: 'en', extensions: 'mp4' }, 'video'),
      'pronunciations/videos/en/front/ae.mp4',
    ],
    [
      'recorder sample word',
      sound('pronunciation', 'cat', { localize: 'en-gb', extensions: 'mp3' }, 'sample-sound'),
      'pronunciations/sample-sounds/en-gb/cat.mp3',
    ],
    [
      'lesson image',
      sound('pronunciation', 'ae', { extensions: 'png' }, 'image'),
      'pronunciations/images/en/ae.png',
    ],
    [
      'lesson background',
      sound('pronunciation', 'b', { extensions: 'png' }, 'background'),
      'pronunciations/backgrounds/en/b.png',
    ],
    [
      'lesson music',
      sound('pronunciation', 'm', { extensions: 'mp3' }, 'music'),
      'pronunciations/musics/en/m.mp3',
    ],
    [
      'practice en becomes en-gb',
      sound('practice-pronunciation', 'cat', { gender: 'female', localize: 'en', extensions: 'mp3' }),
      'practice/pronunciations/sounds/female/en-gb/cat.mp3',
    ],
    [
      'practice without locale or gender',
      sound('practice-pronunciation', 'cat', { extensions: 'mp3' }),
      'practice/pronunciations/sounds/female/en-gb/cat.mp3',
    ],
    [
      'practice American',
      sound('practice-pronunciation', 'cat', { gender: 'female', localize: 'en-us', extensions: 'mp3' }),
      'practice/pronunciations/sounds/female/en-us/cat.mp3',
    ],
    [
      'practice image',
      sound('practice-pronunciation', 'cat', { extensions: 'png' }, 'image'),
      'practice/pronunciations/images/female/en-gb/cat.png',
    ],
    [
      'flags ignore type and options',
      sound('flags', 'vn', { extensions: 'png', localize: 'en', folder: 'x' }),
      'flags/vn',
    ],
    ['quiz without options', { section: 'quiz', fileKey: 'apple' }, 'quiz/apple'],
    [
      'quiz folder and extension',
      { section: 'quiz', fileKey: 'apple', fileOptions: { folder: 'level-1', extensions: 'png' } },
      'quiz/level-1/apple.png',
    ],
    [
      'quiz word sound',
      {
        section: 'quiz',
        fileKey: 'apple',
        fileOptions: { folder: 'sounds', localize: 'en-us', extensions: 'mp3' },
      },
      'quiz/sounds/en-us/apple.mp3',
    ],
    ['word list sound', sound('oxford-words', 'apple', { extensions: 'mp3' }), 'oxford-words/apple.mp3'],
    [
      'background picture',
      sound('backgrounds', 'spring', { extensions: 'png' }, 'image'),
      'backgrounds/spring.png',
    ],
    [
      'feature picture',
      sound('features', 'chat', { extensions: 'png' }, 'image'),
      'features/images/chat.png',
    ],
    [
      'feature file of another type',
      sound('features', 'chat', { extensions: 'mp4' }, 'video'),
      'features/chat.mp4',
    ],
    [
      'feature picture without extension',
      { section: 'features', fileType: 'image', fileKey: 'chat' },
      'features/images/chat',
    ],
    [
      'mispronounced sound',
      sound('mispronounced-words', 'ship', { localize: 'en-gb', extensions: 'mp3' }),
      'mispronounced-words/sounds/en-gb/ship.mp3',
    ],
    [
      'mispronounced other type adds no folder',
      sound('mispronounced-words', 'ship', { localize: 'en-gb', extensions: 'mp4' }, 'video'),
      'mispronounced-words/en-gb/ship.mp4',
    ],
    [
      'mispronounced bare',
      { section: 'mispronounced-words', fileKey: 'ship', fileOptions: { extensions: 'mp3' } },
      'mispronounced-words/ship.mp3',
    ],
    ['common file', sound('common-files', 'intro', { extensions: 'mp3' }), 'common-files/intro.mp3'],
    [
      'word stress',
      sound('word-stress', 'photo', { folder: 'lesson-1', extensions: 'mp3' }),
      'word-stress/lesson-1/photo.mp3',
    ],
    ['unknown section gives the root', sound('videos', 'x', { extensions: 'mp4' }), ''],
    ['no section gives the root', { fileKey: 'x' }, ''],
    ['premium root', { section: 'elsewhere', premium: true }, 'premium/'],
    [
      'premium lesson sound',
      { ...sound('pronunciation', 'ae', { extensions: 'mp3' }), premium: true },
      'premium/pronunciations/sounds/en/ae.mp3',
    ],
  ])('%s', (_, options, path) => {
    expect(getResUrl(options)).toBe(`https://${DEFAULT_HOST}/${path}`);
  });

  it('escapes keys from content so they cannot add a query or climb the tree', () => {
    // The leading `..` segments vanish and the slash between private and x stays a separator,
    // while `?`, `=` and `#` become %3F, %3D and %23. Escaping the key as one piece would turn
    // that slash into %2F and break keys such as front/ae.
    const url = getResUrl(sound('common-files', '../../private/x?a=1#b', { extensions: 'mp3' }));
    expect(url).toBe(`https://${DEFAULT_HOST}/common-files/private/x%3Fa%3D1%23b.mp3`);
    // The URL parser would resolve any remaining `..` and split off a query or fragment, so an
    // unchanged pathname shows that none was left.
    expect(new URL(url).pathname).toBe('/common-files/private/x%3Fa%3D1%23b.mp3');
    // This letter lies outside ASCII and takes two bytes in UTF-8, CA and 8C, hence the two
    // escapes.
    expect(getResUrl(sound('pronunciation', 'ʌ', { extensions: 'mp3' }))).toBe(
      `https://${DEFAULT_HOST}/pronunciations/sounds/en/%CA%8C.mp3`,
    );
  });
});

describe('getResUrl host', () => {
  const lesson = sound('pronunciation', 'ae', { extensions: 'mp3' });

  // What counts is the region before the slash, compared without regard to case. US/Pacific
  // therefore gets the default host although it names an American zone, and an empty or undefined
  // zone does too.
  it.each([
    ['America/New_York', AMERICA_HOST],
    ['america/chicago', AMERICA_HOST],
    ['AMERICA/Sao_Paulo', AMERICA_HOST],
    ['Europe/London', DEFAULT_HOST],
    ['Asia/Tokyo', DEFAULT_HOST],
    ['US/Pacific', DEFAULT_HOST],
    ['', DEFAULT_HOST],
    [undefined, DEFAULT_HOST],
  ])('time zone %p uses %s', (zone, host) => {
    readings.timeZone = zone;
    expect(getResUrl(lesson)).toBe(`https://${host}/pronunciations/sounds/en/ae.mp3`);
  });

  it('reads the time zone at every call, so the host follows the device', () => {
    // Going back to Paris at the end matters: a host remembered from the Denver call would show up
    // in the third address.
    const urls = ['Europe/Paris', 'America/Denver', 'Europe/Paris'].map((zone) => {
      readings.timeZone = zone;
      return getResUrl(lesson);
    });
    expect(urls.map((u) => new URL(u).host)).toEqual([DEFAULT_HOST, AMERICA_HOST, DEFAULT_HOST]);
  });

  it('uses a Europe entry when a caller gives one, and plain hosts when told they are not enciphered', () => {
    readings.timeZone = 'Europe/Berlin';
    // The American value is put under the Europe key on purpose, so that the result differs from
    // the default host and proves the entry was used. It is still enciphered because this call
    // leaves encryptPrefixURL alone.
    expect(getResUrl({ ...lesson, regionsPrefix: { Europe: enc('host-america') } })).toContain(AMERICA_HOST);
    // No Europe entry is given this time, so Berlin falls through to the default prefix, which is
    // used exactly as written.
    expect(getResUrl({ ...lesson, encryptPrefixURL: false, defaultPrefixURL: 'plain.example' })).toBe(
      'https://plain.example/pronunciations/sounds/en/ae.mp3',
    );
  });

  it('falls back to the default host when the time zone cannot be read, without throwing', () => {
    // The port answers "" itself when it cannot read one; this checks the caller's own guard.
    jest.spyOn(device, 'getTimeZone').mockImplementation(() => {
      throw new Error('no localisation service');
    });
    expect(getResUrl(lesson)).toBe(`https://${DEFAULT_HOST}/pronunciations/sounds/en/ae.mp3`);
    expect(warn).toHaveBeenCalled();
  });

  it('falls back to the default host when the regional value cannot be deciphered', () => {
    // Just the regional value is broken; the default one can still be deciphered, which is what
    // makes the fallback possible.
    mutableSettings.RES_HOST_AMERICA = 'not-enciphered';
    readings.timeZone = 'America/New_York';
    expect(getResUrl(lesson)).toBe(`https://${DEFAULT_HOST}/pronunciations/sounds/en/ae.mp3`);
    expect(warn).toHaveBeenCalled();
  });

  // In both rows neither host can be obtained, so there is nothing left to fall back to. The
  // result is an empty string and not an address without a host, and callers have to be ready for
  // it.
  it.each([
    ['a wrong passphrase', { RES_PASSPHRASE: 'WRNG@0000' }],
    ['no host values', { RES_HOST_DEFAULT: '', RES_HOST_AMERICA: '' }],
  ])('gives an empty address, never a throw, for %s', (_, change) => {
    Object.assign(mutableSettings, change);
    readings.timeZone = 'America/New_York';
    expect(() => getResUrl(lesson)).not.toThrow();
    expect(getResUrl(lesson)).toBe('');
  });

  it('deciphers each host once per passphrase, not on every call', () => {
    const spy = jest.spyOn(cipher, 'decrypt');
    mutableSettings.RES_PASSPHRASE = 'TLVR@4827';
    // a passphrase-specific copy of the values keeps this test independent of earlier cache entries
    mutableSettings.RES_HOST_DEFAULT = ` ${enc('host')}`;
    mutableSettings.RES_HOST_AMERICA = ` ${enc('host-america')}`;
    // Odd rounds use Lima and even rounds Rome, so each host is needed ten times. Two decipherings
    // for twenty calls means one for each value; deciphering on every call would give at least
    // twenty.
    for (let i = 0; i < 20; i++) {
      readings.timeZone = i % 2 ? 'America/Lima' : 'Europe/Rome';
      getResUrl(lesson);
    }
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('getResUrl in the embedded profile', () => {
  // Runs after the file-level beforeEach, so these values win. That outer hook also puts the real
  // profile back before the next test.
  beforeEach(() => {
    // The base ends in a slash here, while the expected addresses have a single slash at the join,
    // so a trailing slash in the setting must not be doubled.
    Object.assign(mutableSettings, {
      backend: 'embedded',
      MEDIA_BASE: 'http://127.0.0.1:8081/media/',
      // the real hosts play no part offline
      RES_HOST_DEFAULT: '',
      RES_HOST_AMERICA: '',
    });
  });

  // These zones would pick different hosts in the other profile; here the zone must make no
  // difference.
  it.each(['America/New_York', 'Europe/London', 'Asia/Tokyo'])(
    'builds every address on the media base (%s)',
    (zone) => {
      readings.timeZone = zone;
      expect(
        getResUrl(sound('practice-pronunciation', 'cat', { localize: 'en-us', extensions: 'mp3' })),
      ).toBe('http://127.0.0.1:8081/media/practice/pronunciations/sounds/female/en-us/cat.mp3');
      expect(getResUrl({ section: 'flags', fileKey: 'vn' })).toBe('http://127.0.0.1:8081/media/flags/vn');
      expect(getResUrl({ section: 'nowhere', premium: true })).toBe('http://127.0.0.1:8081/media/premium/');
    },
  );
});

describe('isAppMediaUrl', () => {
  // Both hosts are accepted whatever the device's zone is. The rejected rows show why comparing
  // the start of the text is not enough: the host may be the beginning of a longer name, or user
  // information before an `@`, where the real host comes after it. URL parsers read a backslash in
  // an https address as a slash, so that row could mean different hosts to different readers.
  // Plain http, a leading space and values that are not text are refused as well.
  it.each([
    [`https://${DEFAULT_HOST}/oxford-words/dance.png`, true],
    [`https://${AMERICA_HOST}/flags/vn`, true],
    [`http://${DEFAULT_HOST}/oxford-words/dance.png`, false],
    [`https://${DEFAULT_HOST}.tracker.example/p.gif`, false],
    [`https://${DEFAULT_HOST}@tracker.example/p.gif`, false],
    [`https://${DEFAULT_HOST}\\@tracker.example/p.gif`, false],
    [` https://${DEFAULT_HOST}/x.png`, false],
    ['https://tracker.example/p.gif?u=learner', false],
    ['data:image/png;base64,AAAA', false],
    [42, false],
  ])('with the real hosts, %s is %s', (url, expected) => {
    expect(isAppMediaUrl(url)).toBe(expected);
  });

  it('offline, only the media base counts', () => {
    // The mediaX address starts with the base minus its final slash, so the comparison has to
    // respect the folder boundary. The real host, accepted in the other profile, no longer counts.
    Object.assign(mutableSettings, { backend: 'embedded', MEDIA_BASE: 'http://127.0.0.1:8081/media/' });
    expect(isAppMediaUrl('http://127.0.0.1:8081/media/oxford-words/dance.png')).toBe(true);
    expect(isAppMediaUrl('http://127.0.0.1:8081/mediaX/a.png')).toBe(false);
    expect(isAppMediaUrl(`https://${DEFAULT_HOST}/oxford-words/dance.png`)).toBe(false);
  });
});

describe('missing options', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'pronunciation'],
  ])('%s gives the bare host address instead of throwing', (_name, options) => {
    readings.timeZone = 'Europe/London';
    expect(getResUrl(options as never)).toBe(getResUrl({}));
    // The equality above would also hold if both calls returned an empty string; this pattern
    // rules that out by requiring a host followed by one slash and nothing more.
    expect(getResUrl({})).toMatch(/^https:\/\/[^/]+\/$/);
  });

  it('a null fileOptions counts as none', () => {
    readings.timeZone = 'Europe/London';
    // Shadows the file's sound helper with a request that has no fileOptions key at all, the case
    // that null has to match.
    const sound = { section: 'pronunciation', fileType: 'sound', fileKey: 'ae' } as const;
    expect(getResUrl({ ...sound, fileOptions: null as never })).toBe(getResUrl(sound));
  });
});
