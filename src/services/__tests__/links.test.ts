/*
 * Checks which texts count as web addresses, which ones may be handed to the system's link
 * service, and how the anonymous id is read. openUrl first screens the address, then asks
 * canOpenURL, and only then opens it; a refusal at either step shows an alert. Failures of the
 * platform itself are passed on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';

import { device } from '@/platform/device';
import { getAppAnonymousId, isUrl, openUrl } from '@/services/links';

// The system's link service below the device port (React Native's Jest stand-in).
const mocked = jest.mocked(Linking);

describe('isUrl', () => {
  it.each([
    [42, false],
    [null, false],
    [undefined, false],
    [{ href: 'https://a.com' }, false],
    ['', false],
    ['https://talvora.app', true],
    ['https://talvora.app/quiz/1?x=y', true],
    ['ftp://files.example.org', true],
    ['//cdn.example.com/a.png', true],
    ['http://localhost', true],
    ['http://localhost:8081/media/a.mp3', true],
    ['//localhost', true],
    [' https://talvora.app', false],
    ['https://talvora.app ', false],
    ['https://talvora .app', false],
    ['talvora.app', false],
    ['https:talvora.app', false],
    ['mailto:someone@example.com', false],
    ['https://intranet', false],
    ['https://a.b', false],
    ['https://a.bc', true],
    ['https://.com', false],
    ['http://LOCALHOST:80', false],
  ])('%p → %p', (value, expected) => {
    expect(isUrl(value)).toBe(expected);
  });
});

describe('openUrl', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Clears the call counts of the shared Linking mock and of the alert spy, which the tests
    // compare exactly. Results set with mockResolvedValue survive this, so each test sets its own.
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('opens an address that some app handles', async () => {
    mocked.canOpenURL.mockResolvedValue(true);
    await openUrl('https://talvora.app/eula');
    expect(mocked.openURL).toHaveBeenCalledWith('https://talvora.app/eula');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the learner when no app handles the address, and opens nothing', async () => {
    mocked.canOpenURL.mockResolvedValue(false);
    await openUrl('weird://thing');
    expect(mocked.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: weird://thing");
  });

  // URL parsers drop tabs and line breaks inside a scheme and control characters before it, so a
  // split javascript: still runs as one. These rows must be caught in spite of such characters.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:void(0)',
    'data:text/html,<b>x</b>',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    '\u0000javascript:alert(1)',
    '\u001fjavascript:alert(1)',
    '\u0020\u000bjavascript:alert(1)',
    'd\tata:text/html,x',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=javascript;end',
    '//evil.example/x',
    'no scheme at all',
  ])('never hands a script, data or unknown address to the platform: %j', async (url) => {
    // The platform would accept every address here, so the refusal has to come from openUrl
    // itself, before it asks.
    mocked.canOpenURL.mockResolvedValue(true);
    await openUrl(url);
    expect(mocked.canOpenURL).not.toHaveBeenCalled();
    expect(mocked.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The cleaned address is what gets opened, not the text as given: outer whitespace and the inner
  // tab are gone, while the letter case is kept.
  it.each([
    ['https://talvora.app/eula', 'https://talvora.app/eula'],
    ['  HTTPS://talvora.app/a\n', 'HTTPS://talvora.app/a'],
    ['ht\ttps://talvora.app', 'https://talvora.app'],
    ['mailto:help@talvora.app', 'mailto:help@talvora.app'],
    ['tel:+15550100', 'tel:+15550100'],
    ['morquin://quiz/3', 'morquin://quiz/3'],
  ])('opens %j as the parsers read it', async (url, opened) => {
    mocked.canOpenURL.mockResolvedValue(true);
    await openUrl(url);
    expect(mocked.openURL).toHaveBeenCalledWith(opened);
  });

  it('passes on a failure of the platform link service', async () => {
    mocked.canOpenURL.mockRejectedValue(new Error('link service down'));
    // A broken link service is not the same as an unhandled address, so it rejects instead of
    // showing the alert.
    await expect(openUrl('https://talvora.app')).rejects.toThrow('link service down');
  });
});

describe('getAppAnonymousId', () => {
  it('resolves to the device id and passes on failures', async () => {
    await AsyncStorage.setItem('talvora.anonymousId', 'device-123');
    await expect(getAppAnonymousId()).resolves.toBe('device-123');
    // The stored id never fails; a phone's id service can, and that failure must reach the caller.
    jest.spyOn(device, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    await expect(getAppAnonymousId()).rejects.toThrow('no id');
  });
});
