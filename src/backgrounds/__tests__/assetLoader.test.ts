/*
 * Checks which picture of a set is picked for each mix of device, window shape and available
 * pictures. The loader is a singleton that reads device and window when its module loads, so every
 * case loads the module afresh.
 */
import type { Dimensions } from 'react-native';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockTablet = { value: false };
jest.mock('@/services/device', () => ({ isTabletDevice: () => mockTablet.value }));

type Loader = typeof import('@/backgrounds/assetLoader');

let windowSize = { width: 0, height: 0 };

/** A fresh shared loader, made as at start-up for this device and window. */
function loaderFor(tablet: boolean, width: number, height: number): Loader['assetLoader'] {
  mockTablet.value = tablet;
  windowSize = { width, height };
  let loader!: Loader['assetLoader'];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions: isolated } = require('react-native') as { Dimensions: typeof Dimensions };
    // The spy goes on the react-native copy of this isolated registry, and before the loader is
    // required, since its constructor already reads the window.
    jest.spyOn(isolated, 'get').mockImplementation(() => ({ ...windowSize, scale: 1, fontScale: 1 }));
    loader = (require('@/backgrounds/assetLoader') as Loader).assetLoader;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loader;
}

/**
 * Plain numbers serve as image sources, which is also the form of a bundled image in React Native.
 */
const FULL = { phone: 1, tablet: 2, landscape: 3 };

afterEach(() => jest.restoreAllMocks());

describe('the registry background picks its picture', () => {
  it.each([
    ['phone upright', false, 400, 800, FULL, 1, true],
    ['phone turned', false, 800, 400, FULL, 3, true],
    ['tablet upright', true, 800, 1000, FULL, 2, true],
    ['tablet turned', true, 1000, 800, FULL, 3, true],
    ['tablet without its own picture', true, 800, 1000, { phone: 1 }, 1, false],
    ['tablet turned without a landscape picture', true, 1000, 800, { tablet: 2 }, 2, true],
    ['phone without a phone picture', false, 400, 800, { tablet: 2 }, '', false],
  ])('%s', (_label, tablet, width, height, set, asset, shouldLoad) => {
    const loader = loaderFor(tablet, width, height);
    expect(loader.getAsset(set)).toBe(asset);
    // Looks at the device's own field only: a tablet with just a phone picture gets asset 1 but
    // false.
    expect(loader.shouldLoadAsset(set)).toBe(shouldLoad);
  });
});
