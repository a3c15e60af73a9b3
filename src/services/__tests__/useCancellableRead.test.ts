/*
 * Checks the hook's status against promises that the tests settle by hand, so an answer can arrive
 * out of order or after unmount. Settling runs inside `act`, so resulting state updates are
 * applied before the next assertion.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCancellableRead } from '@/services/useCancellableRead';

function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is set before `deferred` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a screen read with cancel', () => {
  it('drops the answer for a key the screen has moved on from', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const reads: Record<string, Promise<string>> = { a: slow.promise, b: fast.promise };
    const { result, rerender } = renderHook(({ k }: { k: string }) => useCancellableRead(k, () => reads[k]), {
      initialProps: { k: 'a' },
    });
    expect(result.current.status).toBe('loading');
    rerender({ k: 'b' });
    // Key "b" answers first and the abandoned "a" last; a hook that kept the latest arrival would
    // end with "A".
    await act(async () => fast.resolve('B'));
    await act(async () => slow.resolve('A'));
    expect(result.current).toEqual({ status: 'done', value: 'B' });
  });

  it('turns a throw while building the read into a failed read', async () => {
    const { result } = renderHook(() =>
      useCancellableRead('x', () => {
        // Thrown before any promise exists, so a rejection handler alone would not see it.
        throw new Error('Path segment "__x__" is reserved.');
      }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });

  it('reads nothing for a null key and ignores an answer after unmount', async () => {
    const read = jest.fn(() => Promise.resolve(1));
    expect(renderHook(() => useCancellableRead(null, read)).result.current).toEqual({ status: 'idle' });
    expect(read).not.toHaveBeenCalled();

    const late = deferred<number>();
    // Installed before the late answer, so anything logged while it settles is counted.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useCancellableRead('k', () => late.promise));
    unmount();
    await act(async () => late.resolve(2));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
