/** @jest-environment jsdom */
// The browser form draws a real <img> through react-native-web, so it is rendered by react-dom here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Expo's fetch, which jsdom's teardown reads, needs the phone's native modules; nothing here fetches.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: () => Promise.reject(new Error('no network in this test')),
}));

type DomRoot = { render: (element: React.ReactElement) => void; unmount: () => void };
/* eslint-disable @typescript-eslint/no-require-imports */
const React = require('react') as typeof import('react');
const { createRoot } = require('react-dom/client') as { createRoot: (node: HTMLElement) => DomRoot };
const { StillPicture } = require('@/ui/StillPicture.web') as typeof import('@/ui/StillPicture.web');
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function draw(element: React.ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await React.act(async () => root.render(element));
  return host;
}

describe('still picture in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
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
    for (const source of [{ uri: '' }, 7]) {
      const empty = await draw(<StillPicture source={source} />);
      expect(empty.children).toHaveLength(0);
    }
  });
});
