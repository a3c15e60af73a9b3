// Phones: media hosts are deciphered in place.
export { decrypt as decipherHostValue } from '@/services/cipher';

/** Whether a decipher failed only because the cipher has not arrived yet (never on phones). */
export function isCipherPending(_error: unknown): boolean {
  return false;
}
