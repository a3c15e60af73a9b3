/*
 * Runs decrypt against files encrypted by OpenSSL, so the format is checked against another
 * implementation and not against itself. Each fixture is a pair: the Base64 cipher text and the
 * plain text it must give back. The remaining tests feed it wrong passphrases and damaged input,
 * which must throw and never return text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { setBuildSettingsForTesting } from '@/platform/settings';
import { DecryptError, decrypt } from '@/services/cipher';

// The build's passphrase, which decrypt() uses when given none.
beforeAll(() => setBuildSettingsForTesting({ RES_PASSPHRASE: 'TLVR@4827' }));
afterAll(() => setBuildSettingsForTesting(null));

// Made by fixtures/cipher/make.sh with `openssl enc -aes-256-cbc -md md5 -a -salt`.
const dir = join(__dirname, 'fixtures', 'cipher');
const fixture = (name: string) => ({
  cipher: readFileSync(join(dir, `${name}.enc`), 'utf8'),
  plain: readFileSync(join(dir, `${name}.plain.txt`), 'utf8'),
});

const FIXTURES = [
  ['host', 'TLVR@4827'],
  ['host-america', 'TLVR@4827'],
  ['utf8', 'KQMZ@0613'],
  ['long', 'KQMZ@0613'],
  ['block', 'PLRT@7960'],
  ['empty', 'PLRT@7960'],
] as const;

describe('decrypt', () => {
  it.each(FIXTURES)('gives back the plain text of the OpenSSL fixture "%s"', (name, passphrase) => {
    const { cipher, plain } = fixture(name);
    expect(decrypt(cipher, passphrase)).toBe(plain);
  });

  it('reads UTF-8 text, not Latin-1', () => {
    expect(decrypt(fixture('utf8').cipher, 'KQMZ@0613')).toContain('ˈɪŋɡlɪʃ');
  });

  it('takes the passphrase from the build settings when none is given', () => {
    expect(decrypt(fixture('host').cipher)).toBe('media.talvora.example');
  });

  it.each(FIXTURES)('refuses the fixture "%s" under a wrong passphrase', (name) => {
    expect(() => decrypt(fixture(name).cipher, 'WRNG@0000')).toThrow(DecryptError);
  });

  // Trimmed so that slice(0, -1) below removes a Base64 character and not a trailing line break.
  const salted = fixture('host').cipher.trim();
  // Each row breaks one layer: the alphabet, the Base64 length, the header, or the block size. The
  // last row keeps 40 bytes: 16 of header and salt, then 24 of cipher text, which is one and a
  // half 16-byte AES blocks.
  it.each([
    ['an empty text', ''],
    ['a text with non-Base64 characters', 'U2FsdGVkX1+QLf/URS6Dr2Cz*ZxpXpyP1bkuEoVjSl1hWE3GlmZblAyIwZ9FVq58'],
    ['Base64 of the wrong length', salted.slice(0, -1)],
    ['Base64 without the "Salted__" header', Buffer.from('x'.repeat(48)).toString('base64')],
    ['a header and salt with no cipher block', Buffer.from('Salted__12345678').toString('base64')],
    ['a cut-off last block', Buffer.from(salted, 'base64').subarray(0, 40).toString('base64')],
  ])('throws a DecryptError for %s', (_, text) => {
    expect(() => decrypt(text, 'TLVR@4827')).toThrow(DecryptError);
  });

  it('throws for a damaged last block rather than returning noise', () => {
    const bytes = Buffer.from(salted, 'base64');
    // Changing one byte of the last cipher block scrambles that whole block when decrypted,
    // padding included, so the damage shows up as bad padding.
    bytes[bytes.length - 1] ^= 0x5a;
    expect(() => decrypt(bytes.toString('base64'), 'TLVR@4827')).toThrow('Wrong passphrase or damaged text');
  });

  it('throws without a passphrase', () => {
    expect(() => decrypt(salted, '')).toThrow('No passphrase is set');
  });
});
