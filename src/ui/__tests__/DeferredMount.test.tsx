import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { DeferredMount, useAfterFirstPaint } from '@/ui/DeferredMount';

type Handle = { show: (text: string) => void };

const Overlay = forwardRef<Handle>(function Overlay(_props, ref) {
  const [shown, setShown] = useState<string[]>([]);
  // The handle is created once, so it must use the updater form: replaying 'a' and 'b' from a
  // captured list would keep only 'b'.
  useImperativeHandle(ref, () => ({ show: (text) => setShown((s) => [...s, text]) }), []);
  return <Text testID="overlay">{shown.join(',')}</Text>;
});

describe('DeferredMount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing at first, then mounts and hands over the calls made meanwhile, in order', async () => {
    const ref = createRef<Handle>();
    // This is assigned when the promise is created, that is, when load is called; using it earlier
    // would fail.
    let resolve!: (c: typeof Overlay) => void;
    const load = jest.fn(() => new Promise<typeof Overlay>((r) => (resolve = r)));
    render(<DeferredMount load={load} handleRef={ref} methods={['show']} />);
    expect(screen.queryByTestId('overlay')).toBeNull();
    // Loading waits for the first frame to be painted.
    expect(load).not.toHaveBeenCalled();
    ref.current?.show('a');
    // Each run fires only the timers already waiting, so a timer set during the first run needs
    // the second.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);
    ref.current?.show('b');
    await act(async () => resolve(Overlay));
    expect(screen.getByTestId('overlay').props.children).toBe('a,b');
    // The real handle answers from now on.
    act(() => ref.current?.show('c'));
    expect(screen.getByTestId('overlay').props.children).toBe('a,b,c');
  });

  it('fetches again after a failed load and keeps the queued calls', async () => {
    const ref = createRef<Handle>();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce(Overlay);
    render(<DeferredMount load={load} handleRef={ref} methods={['show']} retryDelaysMs={[500]} />);
    ref.current?.show('early');
    // The async act also lets the rejection settle, so the 500 ms retry timer exists before time
    // moves on.
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overlay')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('overlay').props.children).toBe('early');
  });

  it('clears its stand-in when unmounted before loading', () => {
    const ref = createRef<Handle>();
    const { unmount } = render(
      <DeferredMount load={() => new Promise(() => {})} handleRef={ref} methods={['show']} />,
    );
    expect(ref.current).not.toBeNull();
    unmount();
    // An emptied ref turns a later optional call into a no-op instead of queueing it for a
    // component that will not come.
    expect(ref.current).toBeNull();
  });
});

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Later({ testID }: { testID: string }) {
    return <Text testID={testID}>{useAfterFirstPaint() ? 'drawn' : 'waiting'}</Text>;
  }

  it('waits for the first paint, then lets what mounts afterwards draw in its first render', () => {
    render(<Later testID="first" />);
    expect(screen.getByTestId('first').props.children).toBe('waiting');
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('first').props.children).toBe('drawn');
    // No timer runs between this render and its check, so the hook must know of the paint from
    // state shared between components, not kept in each.
    render(<Later testID="second" />);
    expect(screen.getByTestId('second').props.children).toBe('drawn');
  });
});
