import { cbc } from '@noble/ciphers/aes';
import { md5 } from '@noble/hashes/legacy';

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
const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const MAGIC = 'Salted__';
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;
const KEY_BYTES = 32;
const IV_BYTES = 16;

// Base64 and UTF-8 by hand: atob and TextDecoder are not on every engine the app runs on.
function utf8Bytes(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else bytes.push(escaped.charCodeAt(i));
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: a byte sequence that is not UTF-8 throws (a wrong key that happened to unpad). */
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    value = (value << 6) | BASE64_DIGITS.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >>> bits) & 0xff;
    }
  }
  return out.subarray(0, index);
}

function parseSalted(text: string): { salt: Uint8Array; ciphertext: Uint8Array } {
  // openssl -a wraps its output every 64 characters
  const compact = text.replace(/\s+/g, '');
  if (!compact || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new DecryptError('The enciphered text is not Base64');
  }
  const raw = fromBase64(compact);
  const bodyBytes = raw.length - HEADER_BYTES;
  const magic = String.fromCharCode(...raw.subarray(0, MAGIC.length));
  if (magic !== MAGIC || bodyBytes < BLOCK_BYTES || bodyBytes % BLOCK_BYTES !== 0) {
    throw new DecryptError('The enciphered text is not in the OpenSSL salted format');
  }
  return { salt: raw.slice(8, HEADER_BYTES), ciphertext: raw.slice(HEADER_BYTES) };
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from the passphrase and salt. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(KEY_BYTES + IV_BYTES);
  let filled = 0;
  let previous: Uint8Array = new Uint8Array(0);
  while (filled < derived.length) {
    const input = new Uint8Array(previous.length + passphrase.length + salt.length);
    input.set(previous, 0);
    input.set(passphrase, previous.length);
    input.set(salt, previous.length + passphrase.length);
    previous = md5(input);
    derived.set(previous.subarray(0, derived.length - filled), filled);
    filled += previous.length;
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES) };
}

/**
 * Deciphers a Base64 text in OpenSSL's salted format. A wrong passphrase, a damaged text or one that is
 * not in that format throws a `DecryptError` rather than returning noise.
 */
export function decrypt(cipherText: string, passphrase: string = settings.RES_PASSPHRASE): string {
  if (typeof cipherText !== 'string') throw new DecryptError('The enciphered text is not Base64');
  if (!passphrase) throw new DecryptError('No passphrase is set');
  const { salt, ciphertext } = parseSalted(cipherText);
  const { key, iv } = deriveKeyAndIv(utf8Bytes(passphrase), salt);

  let plain: Uint8Array;
  try {
    // The PKCS#7 padding is checked by the cipher: a wrong passphrase fails here instead of giving noise.
    plain = cbc(key, iv).decrypt(ciphertext);
  } catch {
    throw new DecryptError('Wrong passphrase or damaged text');
  }
  try {
    return utf8Text(plain);
  } catch {
    throw new DecryptError('Wrong passphrase or damaged text');
  }
}
