/*
 * Checks how the registry follows a module from registration to loaded, and how its report is
 * turned into counts. Registered entries stay for the whole run of this file, so each case uses
 * its own name and asserts on that name alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { investigate, register } from '@/navigation/lazyRegistry';
import { measureBundles } from '@/navigation/useBundlePerformance';

const Screen = () => <Text>loaded screen</Text>;

describe('lazy registry', () => {
  it('loads a module once, whether shown or preloaded, and reports it', async () => {
    const loader = jest.fn(() => Promise.resolve({ default: Screen }));
    const Entry = register({ name: 'probe', loader });
    expect(investigate().loaded).not.toContain('probe');
    // This is the preload path; the render further down must reuse its result, which the call
    // count of 1 proves.
    const pending = Entry.loader();
    expect(investigate().waiting).toContain('probe');
    await pending;
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Entry />
        </Suspense>
      </View>,
    );
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(investigate().loaded).toContain('probe');
  });

  it('draws an entry already in the first chunk at once, without a Suspense boundary', async () => {
    const mod = { default: () => <Text>first screen</Text> };
    const Entry = register({ name: 'eager', loaded: mod });
    expect(investigate().loaded).toContain('eager');
    render(<Entry />);
    expect(screen.getByText('first screen')).toBeTruthy();
    // `toBe` asks for the very module object that was registered, not an equal copy.
    await expect(Entry.loader()).resolves.toBe(mod);
  });

  it('lets a failed load be retried', async () => {
    // Rejects once, then resolves. The second call can succeed only if the registry does not hold
    // on to the failed promise.
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Screen });
    const Entry = register({ name: 'flaky', loader });
    await expect(Entry.loader()).rejects.toThrow('offline');
    expect(investigate().waiting).not.toContain('flaky');
    await act(() => Entry.loader());
    expect(investigate().loaded).toContain('flaky');
  });

  // Only arrays count: the string 'x' has a length of 1 but must give 0, as must null and a
  // missing field.
  it.each([
    [{ loaded: ['a', 'b'], waiting: ['c'] }, 2, 1],
    [{ loaded: 'x', waiting: null }, 0, 0],
    [{}, 0, 0],
  ])('counts %j', (result, loaded, waiting) => {
    expect(measureBundles(() => result)).toMatchObject({ loaded, waiting });
  });
});
