// Web: the build runs the embedded backend, whose media come from the app's own origin, so the first
// screen deciphers no host; the cipher (and its tables) loads the first time one is needed, which keeps
// 16 KiB out of the first load.
type Decrypt = typeof import('@/services/cipher').decrypt;

class CipherPending extends Error {
  constructor() {
    super('The media host cipher is still loading');
    this.name = 'CipherPending';
  }
}

let decrypt: Decrypt | null = null;
let loading: Promise<void> | null = null;

function load(): Promise<void> {
  loading ??= import('@/services/cipher').then(
    (module) => {
      decrypt = module.decrypt;
    },
    (error: unknown) => {
      // tried again by the next address that needs it
      loading = null;
      if (__DEV__) console.warn('The media host cipher did not load:', error);
    },
  );
  return loading;
}

/** Deciphers at once when the cipher is here; otherwise starts loading it and throws a pending error. */
export function decipherHostValue(cipherText: string, passphrase?: string): string {
  if (decrypt) return decrypt(cipherText, passphrase);
  void load();
  throw new CipherPending();
}

export function isCipherPending(error: unknown): boolean {
  return error instanceof CipherPending;
}
