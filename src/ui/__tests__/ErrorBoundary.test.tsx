/*
 * Checks ErrorBoundary together with retryableLazy: a part that fails to load shows an error state
 * in its own place and can be loaded again from there. A failure travels from the rejected loader
 * through the render of the lazy component into the boundary, and pressing "Try again" starts a
 * new load. flakyChunk decides how many loads fail, and Tree puts a sibling beside the boundary
 * that must survive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { retryableLazy } from '@/services/lazyLoad';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

const Loaded = () => <Text>lesson screen</Text>;

/**
 * Loads are counted from 1: with failures = 2, calls 1 and 2 reject and call 3 delivers the
 * screen.
 */
function flakyChunk(failures: number) {
  let calls = 0;
  const loader = jest.fn(() => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('chunk answered 500'))
      : Promise.resolve({ default: Loaded });
  });
  return { loader, ...retryableLazy(loader, 'Flaky') };
}

/**
 * The boundary sits outside Suspense because Suspense only covers the waiting; a rejected load is
 * thrown on render and needs the boundary.
 */
function Tree({ Entry }: { Entry: React.ComponentType }) {
  return (
    <>
      <Text>drawer</Text>
      <ErrorBoundary testID="screen-error">
        <Suspense fallback={null}>
          <Entry />
        </Suspense>
      </ErrorBoundary>
    </>
  );
}

beforeEach(() => {
  // React reports errors caught by a boundary on the console, so the expected ones are silenced
  // here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error state around a lazily loaded part', () => {
  it('shows the error state beside the rest, and retry loads the chunk again', async () => {
    const { component: Entry, loader, state } = flakyChunk(1);
    render(<Tree Entry={Entry} />);
    // The empty async act gives the rejection time to settle and the error state time to be drawn.
    await act(async () => {});
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('drawer')).toBeTruthy();
    expect(state()).toBe('failed');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('lesson screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('does not fetch a failing chunk again until retry is pressed, and fails again readably', async () => {
    const { component: Entry, loader } = flakyChunk(2);
    const view = render(<Tree Entry={Entry} />);
    await act(async () => {});
    // Drawing again with the same Entry must reuse the remembered failure; otherwise each redraw
    // of the parent would send another request.
    await act(async () => view.rerender(<Tree Entry={Entry} />));
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.getByText('lesson screen')).toBeTruthy();
  });

  it('a preload that failed is tried again by the first render', async () => {
    const { component: Entry, loader } = flakyChunk(1);
    // The preload uses up the single failure and passes it to its caller, so the render below
    // makes call 2 and succeeds without a press.
    await expect(Entry.loader()).rejects.toThrow('500');
    render(<Tree Entry={Entry} />);
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText('lesson screen')).toBeTruthy();
  });

  it('draws a given fallback instead, e.g. the bare content of a failed layer', async () => {
    const Broken = () => {
      throw new Error('draw failed');
    };
    render(
      <ErrorBoundary fallback={<Text>bare drawer</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('bare drawer')).toBeTruthy();
  });
});
