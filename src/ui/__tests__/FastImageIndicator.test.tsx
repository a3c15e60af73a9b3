/*
 * Checks which picture FastImageIndicator hands to expo-image, and when. The mocked image is a
 * View carrying the props it was given, so tests read the chosen source from it and play load and
 * error events by calling its handlers. Swaps, the fallback after an error and onLoad arrive one
 * frame late, hence the nextFrame steps between an event and its check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FastImageIndicator, sameAddress, shouldSwapSource } from '@/ui/FastImageIndicator';
import { AppImages } from '@/ui/images';

/**
 * The mock prefix is required: Jest lets a lifted factory refer only to outside variables named
 * that way. Changing the object redraws nothing, so a test has to render again after setting
 * connected.
 */
const mockNetwork = { connected: true };
jest.mock('@/services/device', () => ({ useNetworkInfo: () => mockNetwork }));
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: Record<string, unknown>) => <MockView testID="expo-image" {...props} /> };
});

/**
 * Looked up afresh on each call, because props read before a redraw would be out of date.
 */
const image = () => screen.getByTestId('expo-image');
const shownSource = () => image().props.source;
const nextFrame = () =>
  act(() => {
    // 20 ms is a little more than one frame at 60 per second, about 16.7 ms, so exactly one frame
    // callback comes due.
    jest.advanceTimersByTime(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockNetwork.connected = true;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('address comparison', () => {
  // What follows "png" is ignored, so "a.pngx/other" counts as "a.png". Other addresses are
  // compared whole, which makes the two jpg versions differ.
  it.each([
    ['https://h/a.png?v=1', 'https://h/a.png?v=2', true],
    ['https://h/a.png', 'https://h/a.pngx/other', true],
    ['https://h/a.png', 'https://h/b.png', false],
    ['https://h/a.jpg?v=1', 'https://h/a.jpg?v=2', false],
    ['https://h/flags/il', 'https://h/flags/il', true],
  ])('%s vs %s → same %s', (a, b, same) => {
    expect(sameAddress(a, b)).toBe(same);
  });

  // A missing, built-in or empty shown source is left alone. A record with some field but no
  // address does give way, and a new built-in picture replaces a remote one.
  it.each([
    ['missing shown source', undefined, { uri: 'https://h/b.png' }, false],
    ['built-in shown picture', 7, { uri: 'https://h/b.png' }, false],
    ['shown record with no fields', {}, { uri: 'https://h/b.png' }, false],
    ['shown record without address', { cacheKey: 'k' }, { uri: 'https://h/b.png' }, true],
    ['new built-in picture', { uri: 'https://h/a.png' }, 7, true],
  ])('%s → swap %s', (_name, shown, next, swap) => {
    expect(shouldSwapSource(shown as never, next as never)).toBe(swap);
  });
});

describe('FastImageIndicator', () => {
  it('sends exactly one app_name header, dropping the caller’s', () => {
    render(
      <FastImageIndicator
        source={{ uri: 'https://h/a.png', headers: { Authorization: 'x', app_name: 'Other' }, cacheKey: 'k' }}
      />,
    );
    // toEqual admits no further header, so the caller's Authorization is gone too, while cacheKey
    // passes through.
    expect(shownSource()).toEqual({
      uri: 'https://h/a.png',
      cacheKey: 'k',
      headers: { app_name: 'Talvora' },
    });
  });

  it('keeps the picture when only the part after "png" changes, swaps on the next frame otherwise', () => {
    const { rerender } = render(<FastImageIndicator source={{ uri: 'https://h/a.png?token=1' }} />);
    rerender(<FastImageIndicator source={{ uri: 'https://h/a.png?token=2' }} />);
    nextFrame();
    // A renewed token alone must not load the same picture again, so the first address stays.
    expect(shownSource().uri).toBe('https://h/a.png?token=1');

    rerender(<FastImageIndicator source={{ uri: 'https://h/b.png' }} />);
    expect(shownSource().uri).toBe('https://h/a.png?token=1');
    nextFrame();
    expect(shownSource().uri).toBe('https://h/b.png');
  });

  it('lets a new source wait while offline and shows the latest one when back online', () => {
    mockNetwork.connected = false;
    const { rerender } = render(<FastImageIndicator source={{ uri: 'https://h/a.png' }} />);
    rerender(<FastImageIndicator source={{ uri: 'https://h/b.png' }} />);
    // The waiting address b is overtaken by c before the connection returns, so b is never shown.
    rerender(<FastImageIndicator source={{ uri: 'https://h/c.png' }} />);
    nextFrame();
    expect(shownSource().uri).toBe('https://h/a.png');

    mockNetwork.connected = true;
    // The address is the same as in the last render; it is the changed connection that releases
    // the waiting swap.
    rerender(<FastImageIndicator source={{ uri: 'https://h/c.png' }} />);
    nextFrame();
    expect(shownSource().uri).toBe('https://h/c.png');
  });

  it('falls back on failure without calling the caller’s error handler, and keeps the fallback', () => {
    const onError = jest.fn();
    const { rerender, unmount } = render(
      <FastImageIndicator source={{ uri: 'https://h/missing.png' }} onError={onError} />,
    );
    act(() => image().props.onError({ error: 'HTTP 404' }));
    // The failed source stays for the rest of this frame; the fallback comes with the next.
    expect(shownSource().uri).toBe('https://h/missing.png');
    nextFrame();
    expect(shownSource()).toBe(AppImages.EMPTY);
    expect(onError).not.toHaveBeenCalled();

    rerender(<FastImageIndicator source={{ uri: 'https://h/valid.png' }} onError={onError} />);
    nextFrame();
    // After a failure this instance keeps its fallback, even for an address that would load. Only
    // a new mount, as below, starts afresh.
    expect(shownSource()).toBe(AppImages.EMPTY);

    unmount();
    render(<FastImageIndicator source={{ uri: 'https://h/valid.png' }} />);
    expect(shownSource().uri).toBe('https://h/valid.png');
  });

  it('uses the caller’s defaultSource as the fallback', () => {
    render(
      <FastImageIndicator source={{ uri: 'https://h/missing.png' }} defaultSource={AppImages.FLAG_UK} />,
    );
    act(() => image().props.onError({ error: 'HTTP 404' }));
    nextFrame();
    expect(shownSource()).toBe(AppImages.FLAG_UK);
  });

  it.each([
    ['an empty address', { uri: '' }, undefined, AppImages.EMPTY],
    ['no address', { cacheKey: 'k' }, undefined, AppImages.EMPTY],
    ['an empty address with defaultSource', { uri: '' }, AppImages.FLAG_US, AppImages.FLAG_US],
  ])('shows the fallback at once for %s', (_name, source, defaultSource, expected) => {
    render(<FastImageIndicator source={source} defaultSource={defaultSource} />);
    // A missing address is known from the props, so the fallback needs neither an error event nor
    // a frame, and no indicator appears.
    expect(shownSource()).toBe(expected);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('passes built-in pictures unchanged', () => {
    render(<FastImageIndicator source={AppImages.FLAG_DE} />);
    expect(shownSource()).toBe(AppImages.FLAG_DE);
  });

  it('shows an indicator while loading and calls onLoad on the next frame', () => {
    const onLoad = jest.fn();
    render(<FastImageIndicator source={{ uri: 'https://h/a.png' }} onLoad={onLoad} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const event = { source: { url: 'https://h/a.png', width: 1, height: 1 } };
    // The indicator goes with the event itself, but the caller hears of it a frame later and gets
    // the same event object's content.
    act(() => image().props.onLoad(event));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
    nextFrame();
    expect(onLoad).toHaveBeenCalledWith(event);
  });

  it('rounds the corners by 12 when asked and merges a style list', () => {
    render(
      <FastImageIndicator
        source={{ uri: 'https://h/a.png' }}
        border
        style={[{ width: 40 }, { height: 30 }]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fast-image-indicator').props.style)).toMatchObject({
      width: 40,
      height: 30,
      borderRadius: 12,
    });
  });
});
