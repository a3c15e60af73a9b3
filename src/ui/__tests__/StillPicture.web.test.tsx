/** @jest-environment jsdom */
import { registerAsset } from '@react-native/assets-registry/registry';
import type { ReactElement } from 'react';

import { drawInPage, type DrawnInPage } from '@/ui/drawInPage';
import { StillPicture } from '@/ui/StillPicture.web';

// The browser form draws a real <img> through react-native-web, so it is rendered by react-dom here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Expo's fetch, which jsdom's teardown reads, needs the phone's native modules; nothing here fetches.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: () => Promise.reject(new Error('no network in this test')),
}));

// jest-expo stubs the registry; the development server's numbered pictures need the real one.
jest.unmock('@react-native/assets-registry/registry');

const drawn: DrawnInPage[] = [];
async function draw(element: ReactElement): Promise<HTMLElement> {
  const page = await drawInPage(element);
  drawn.push(page);
  return page.host;
}

describe('still picture in the browser', () => {
  afterEach(async () => {
    await Promise.all(drawn.splice(0).map((page) => page.remove()));
  });

  it.each([
    ['a named flag is read by its name', 'British English', { alt: 'British English', hidden: null }],
    ['an unnamed still is left out of what is read', undefined, { alt: '', hidden: 'true' }],
  ])('%s', async (_case, label, expected) => {
    const host = await draw(
      <StillPicture source={{ uri: '/flags/uk.png' }} accessibilityLabel={label} resizeMode="contain" />,
    );
    // one element: no load state, no second picture, no layout observer behind it
    expect(host.children).toHaveLength(1);
    const img = host.querySelector('img')!;
    expect(img.getAttribute('alt')).toBe(expected.alt);
    expect(img.getAttribute('aria-hidden')).toBe(expected.hidden);
    expect(img.getAttribute('src')).toBe('/flags/uk.png');
    expect(getComputedStyle(img).objectFit).toBe('contain');
  });

  it('takes its size and place from the style it is given', async () => {
    const host = await draw(
      <StillPicture
        source={{ uri: '/stills/mark.png' }}
        style={{ position: 'absolute', top: 0, left: 0, width: 42, height: 42 }}
      />,
    );
    const style = getComputedStyle(host.querySelector('img')!);
    expect([style.position, style.width, style.height, style.objectFit]).toEqual([
      'absolute',
      '42px',
      '42px',
      'cover',
    ]);
  });

  it('shows a bundled picture at its address, and draws nothing without one', async () => {
    // the shape the web export gives a bundled picture
    const asset = { uri: '/assets/fl-us.png', width: 96, height: 96 };
    const bundled = await draw(<StillPicture source={asset} />);
    expect(bundled.querySelector('img')?.getAttribute('src')).toBe('/assets/fl-us.png');
    // the development server's form: a number in the asset registry
    const id = registerAsset({
      __packager_asset: true,
      fileSystemLocation: '/app/src/assets/flags',
      httpServerLocation: '/assets/src/assets/flags',
      scales: [1],
      hash: 'cd7c68ff42eefb7b954689c2e2ae6d7e',
      name: 'fl-uk',
      type: 'png',
      width: 96,
      height: 96,
    });
    const registered = await draw(<StillPicture source={id} />);
    expect(registered.querySelector('img')?.getAttribute('src')).toBe('/assets/src/assets/flags/fl-uk.png');
    for (const source of [{ uri: '' }, 9999]) {
      const empty = await draw(<StillPicture source={source} />);
      expect(empty.children).toHaveLength(0);
    }
  });
});
