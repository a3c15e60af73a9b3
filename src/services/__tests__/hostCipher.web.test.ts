/*
 * Checks how media addresses behave when the cipher is loaded on demand. The mock swaps the
 * browser's host cipher in for the default one, so getResUrl runs through it unchanged. The first
 * call only triggers the load and yields an empty address; a later call gets the real host.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { setDeviceReadingsForTesting } from '@/platform/device';
import { setBuildSettingsForTesting } from '@/platform/settings';
import { getResUrl } from '@/services/resourceUrl';

// The browser build's cipher: fetched the first time a host is deciphered.
jest.mock('@/services/hostCipher', () => jest.requireActual('@/services/hostCipher.web'));

beforeAll(() => {
  setBuildSettingsForTesting({
    backend: 'firebase',
    RES_PASSPHRASE: 'TLVR@4827',
    RES_HOST_DEFAULT: readFileSync(join(__dirname, 'fixtures', 'cipher', 'host.enc'), 'utf8'),
  });
  setDeviceReadingsForTesting({ timeZone: 'Asia/Ho_Chi_Minh' });
});
afterAll(() => {
  setBuildSettingsForTesting(null);
  setDeviceReadingsForTesting(null);
});

/**
 * setImmediate runs after pending promise callbacks, which gives the load time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const sound = { section: 'common-files', fileKey: 'clap', fileOptions: { extensions: 'mp3' } };

describe('media hosts in the browser build', () => {
  it('gives no address while the cipher loads, without a warning or a remembered failure, then the host', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getResUrl(sound)).toBe('');
    expect(warn).not.toHaveBeenCalled();
    await flush();
    const host = readFileSync(join(__dirname, 'fixtures', 'cipher', 'host.plain.txt'), 'utf8');
    // The same request now succeeds, so the earlier empty answer was not cached.
    expect(getResUrl(sound)).toBe(`https://${host}/common-files/clap.mp3`);
    warn.mockRestore();
  });

  it('reports a host that cannot be deciphered as before', async () => {
    // This is the module instance the mock hands to getResUrl, and the test above has already
    // loaded its cipher. The failure here therefore comes from the value, not from a pending load.
    const { decipherHostValue, isCipherPending } = jest.requireActual(
      '@/services/hostCipher.web',
    ) as typeof import('@/services/hostCipher.web');
    // If nothing were thrown, this would stay undefined and reading its name below would fail the
    // test.
    let failure: unknown;
    try {
      decipherHostValue('bm90IHNhbHRlZA==', 'TLVR@4827');
    } catch (error) {
      failure = error;
    }
    expect(isCipherPending(failure)).toBe(false);
    expect((failure as Error).name).toBe('DecryptError');
  });
});
