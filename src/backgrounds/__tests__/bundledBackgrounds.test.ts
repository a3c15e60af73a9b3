/*
 * Checks that the app carries the pictures its own defaults need, and that other keys go to the
 * host. The picture table depends on the device at load time, so each case reloads both modules
 * for a phone or a tablet and then asks choosePicture.
 */
import { defaultSeasonBackgrounds, SEASONS, SHAPE_KEYS } from '@/state/backgrounds';

const mockTablet = { value: false };
jest.mock('@/services/device', () => ({ isTabletDevice: () => mockTablet.value }));
jest.mock('@/services/resourceUrl', () => ({ getResUrl: () => 'https://media.test/backgrounds/x.png' }));

type Modules = {
  bundled: typeof import('@/backgrounds/bundledBackgrounds');
  picture: typeof import('@/backgrounds/picture');
};

/** The picture table is built once per load, for the device shape of that moment. */
function load(tablet: boolean): Modules {
  // Set before the requires below, because the table is picked while the module is evaluated.
  mockTablet.value = tablet;
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      bundled: require('@/backgrounds/bundledBackgrounds'),
      picture: require('@/backgrounds/picture'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('bundled backgrounds', () => {
  it.each([
    [false, 26],
    [true, 8],
  ])('tablet %p carries %p pictures', (tablet, size) => {
    // Adding or removing a picture in either table means changing these sizes too.
    expect(Object.keys(load(tablet).bundled.bundledBackgrounds)).toHaveLength(size);
  });

  it.each([
    [false, ['portrait']],
    [true, ['portrait-tablet', 'landscape']],
  ])(
    'tablet %p draws every season default of its shapes %p from the app, asking the host for none',
    (tablet, shapes) => {
      // One load serves all shapes and seasons of the case, as the device stays the same.
      const { picture } = load(tablet);
      for (const shape of SHAPE_KEYS.filter((s) => shapes.includes(s))) {
        for (const season of SEASONS) {
          const item = defaultSeasonBackgrounds[shape][season];
          // Shape and season are part of the compared value, so a failure names the default that
          // has no built-in picture.
          expect([shape, season, picture.choosePicture(item, item.backgroundId).kind]).toEqual([
            shape,
            season,
            'bundled',
          ]);
        }
      }
    },
  );

  it('a picture key the app lacks is fetched with the season default as its placeholder', () => {
    // On a tablet the christmas key is absent, as only the phone table has it.
    const { picture } = load(true);
    const choice = picture.choosePicture(
      { backgroundId: 'event-christmas-portrait-general' },
      'season-winter-landscape',
    );
    expect(choice).toMatchObject({ kind: 'remote', uri: 'https://media.test/backgrounds/x.png' });
    // The kind test narrows the union so that placeholder can be read.
    expect(choice.kind === 'remote' && choice.placeholder).toBeTruthy();
  });
});
