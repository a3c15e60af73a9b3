import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/md5';
import 'crypto-js/evpkdf';
import 'crypto-js/enc-base64';
import 'crypto-js/pad-nopadding';

import { settings } from '@/platform/settings';

/**
 * Texts in OpenSSL's salted format, as made by
 *   printf %s 'plain text' | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:PASSPHRASE
 * ("Salted__", an 8-byte salt, then AES-256-CBC with PKCS#7 padding; key and IV by EVP_BytesToKey over MD5).
 */
export class DecryptError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// "Salted__" as two big-endian words
const MAGIC = [0x53616c74, 0x65645f5f];
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;

function byteAt(data: CryptoJS.lib.WordArray, index: number): number {
  return (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

function parseSalted(text: string): { salt: CryptoJS.lib.WordArray; ciphertext: CryptoJS.lib.WordArray } {
  // openssl -a wraps its output every 64 characters
  const compact = text.replace(/\s+/g, '');
  if (!compact || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new DecryptError('The enciphered text is not Base64');
  }
  const raw = CryptoJS.enc.Base64.parse(compact);
  const bodyBytes = raw.sigBytes - HEADER_BYTES;
  if (
    raw.words[0] !== MAGIC[0] ||
    raw.words[1] !== MAGIC[1] ||
    bodyBytes < BLOCK_BYTES ||
    bodyBytes % BLOCK_BYTES !== 0
  ) {
    throw new DecryptError('The enciphered text is not in the OpenSSL salted format');
  }
  return {
    salt: CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8),
    ciphertext: CryptoJS.lib.WordArray.create(raw.words.slice(4, 4 + bodyBytes / 4), bodyBytes),
  };
}

/**
 * Deciphers a Base64 text in OpenSSL's salted format. A wrong passphrase, a damaged text or one that is
 * not in that format throws a `DecryptError` rather than returning noise.
 */
export function decrypt(cipherText: string, passphrase: string = settings.RES_PASSPHRASE): string {
  if (typeof cipherText !== 'string') throw new DecryptError('The enciphered text is not Base64');
  if (!passphrase) throw new DecryptError('No passphrase is set');
  const { salt, ciphertext } = parseSalted(cipherText);

  const derived = CryptoJS.algo.EvpKDF.create({
    keySize: 8 + 4,
    hasher: CryptoJS.algo.MD5,
    iterations: 1,
  }).compute(passphrase, salt);
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);

  // Padding is checked here: crypto-js's own unpadding accepts any last byte, which turns a wrong
  // passphrase into silent garbage.
  const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const padding = byteAt(plain, plain.sigBytes - 1);
  let padded = padding >= 1 && padding <= BLOCK_BYTES;
  for (let i = 2; padded && i <= padding; i++) padded = byteAt(plain, plain.sigBytes - i) === padding;
  if (!padded) throw new DecryptError('Wrong passphrase or damaged text');
  plain.sigBytes -= padding;
  plain.clamp();

  try {
    return CryptoJS.enc.Utf8.stringify(plain);
  } catch {
    throw new DecryptError('Wrong passphrase or damaged text');
  }
}
