/*
 * Checks the browser version of Picture, which accepts expo-image's props and events and draws
 * with React Native's image props. Tests read those props from the drawn element and call its
 * handlers with events shaped like the browser's. A plain source is passed on directly, while one
 * with headers is fetched first and shown through an object URL that has to be released
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Picture } from '@/ui/Picture.web';

const picture = () => screen.getByTestId('pic');

describe('browser picture', () => {
  // Names that differ between the two are translated: fill becomes stretch and scale-down becomes
  // center. Without a fit the picture covers its view.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['scale-down', 'center'],
    [undefined, 'cover'],
  ] as const)('content fit %s draws as %s', (contentFit, resizeMode) => {
    render(
      <Picture
        testID="pic"
        source={{ uri: 'https://h/a.png', width: 10, height: 10 }}
        contentFit={contentFit}
      />,
    );
    // The source's size picks among sources; it must not size the view.
    expect(picture().props.source).toEqual({ uri: 'https://h/a.png' });
    expect(picture().props.resizeMode).toBe(resizeMode);
  });

  it('passes the placeholder, label and load events in expo-image’s shapes', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <Picture
        testID="pic"
        source="https://h/a.png"
        placeholder={7}
        alt="Flag"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    expect(picture().props.defaultSource).toBe(7);
    expect(picture().props.accessibilityLabel).toBe('Flag');
    // The natural size of the loaded element, 40 by 30, becomes the size in source. The event
    // carries no cache or media type, so those are reported as 'none' and null.
    act(() => {
      picture().props.onLoad({
        nativeEvent: { target: { currentSrc: 'https://h/a.png', naturalWidth: 40, naturalHeight: 30 } },
      });
      picture().props.onError({ nativeEvent: { error: 'Failed to load resource https://h/a.png' } });
    });
    expect(onLoad).toHaveBeenCalledWith({
      cacheType: 'none',
      source: { url: 'https://h/a.png', width: 40, height: 30, mediaType: null },
    });
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load resource https://h/a.png' });
  });

  describe('a source with headers', () => {
    // These are globals, so the real ones are kept and put back after each test.
    const realFetch = global.fetch;
    const realCreate = URL.createObjectURL;
    const realRevoke = URL.revokeObjectURL;
    beforeEach(() => {
      URL.createObjectURL = jest.fn(() => 'blob:pic-1');
      URL.revokeObjectURL = jest.fn();
    });
    afterEach(() => {
      global.fetch = realFetch;
      URL.createObjectURL = realCreate;
      URL.revokeObjectURL = realRevoke;
    });

    it('is fetched with them and shown from the fetched copy; the copy is freed on unmount', async () => {
      global.fetch = jest.fn(async () => ({ ok: true, blob: async () => ({}) })) as never;
      const view = render(
        <Picture
          testID="pic"
          source={{ uri: 'https://h/b.png', headers: { app_name: 'Talvora' } }}
          cachePolicy="none"
        />,
      );
      // Nothing is asked for without the headers.
      expect(picture().props.source).toBeUndefined();
      // Lets the chain of fetch, blob and the following redraw finish.
      await act(async () => {});
      // The cache policy "none" has to arrive as 'no-cache'; objectContaining leaves room for
      // further request options.
      expect(global.fetch).toHaveBeenCalledWith(
        'https://h/b.png',
        expect.objectContaining({ headers: { app_name: 'Talvora' }, cache: 'no-cache' }),
      );
      expect(picture().props.source).toEqual({ uri: 'blob:pic-1' });
      view.unmount();
      // An object URL keeps its data in memory until it is revoked, so without this step each
      // unmounted picture would leave its copy behind.
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:pic-1');
    });

    // fetch resolves even for a 404, so ok has to be checked apart from a rejection. Both paths
    // end in the same message, built from the original address.
    it.each([
      ['a refused request', async () => ({ ok: false, status: 404 })],
      ['a network failure', async () => Promise.reject(new Error('offline'))],
    ])('reports %s as a load error', async (_name, answer) => {
      global.fetch = jest.fn(answer) as never;
      const onError = jest.fn();
      render(
        <Picture
          testID="pic"
          source={{ uri: 'https://h/c.png', headers: { app_name: 'Talvora' } }}
          onError={onError}
        />,
      );
      await act(async () => {});
      expect(onError).toHaveBeenCalledWith({ error: 'Failed to load image from url: https://h/c.png' });
      // After a failure the address must not be handed to the image either, as that would request
      // it without the headers.
      expect(picture().props.source).toBeUndefined();
    });
  });
});
