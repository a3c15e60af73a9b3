import { useEffect, useState } from 'react';

export type ReadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'done'; value: T }
  | { status: 'failed'; error: unknown };

/**
 * A screen's read of outside data, keyed by what it reads: a new key starts a new read, and an answer
 * for an old key or an unmounted screen is dropped. A synchronous throw while building the read (a
 * refused reference) lands in `failed` like a failed read. A null key reads nothing.
 */
export function useCancellableRead<T>(key: string | null, read: () => Promise<T>): ReadState<T> {
  const [result, setResult] = useState<{ key: string; state: ReadState<T> } | null>(null);
  useEffect(() => {
    if (key === null) return;
    let live = true;
    Promise.resolve()
      .then(() => read())
      .then(
        (value) => live && setResult({ key, state: { status: 'done', value } }),
        (error: unknown) => live && setResult({ key, state: { status: 'failed', error } }),
      );
    return () => {
      live = false;
    };
    // A read belongs to its key: a new closure for the same key is not a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (key === null) return { status: 'idle' };
  if (!result || result.key !== key) return { status: 'loading' };
  return result.state;
}
