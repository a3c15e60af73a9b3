/*
 * Covers the pure planning behind the falling icons: how counts and periods pair up into layers,
 * how a flake's values follow from random numbers, and how long its period is. The random source
 * is passed in as a function, so both ends of each range can be checked exactly.
 */
import { flakePeriod, getConfig, particleLayers, randomInt } from '@/backgrounds/particles';

const ICONS = ['a', 'b', 'c'];

describe('particle layers', () => {
  it('pairs the built-in counts and periods into two layers of 7 and 5 flakes', () => {
    // The key joins period, position and all icons, while prefixKey is the period alone.
    expect(particleLayers(ICONS, [7, 5], [7000, 9000])).toEqual([
      { key: '7000-0-abc', timer: 7000, count: 7, prefixKey: '7000' },
      { key: '9000-1-abc', timer: 9000, count: 5, prefixKey: '9000' },
    ]);
  });

  it.each([
    ['more periods than counts: the extra period has no flakes', [4], [1000, 2000, 3000], [[1000, 4]]],
    ['more counts than periods: the extra counts are ignored', [4, 6, 8], [1000], [[1000, 4]]],
    ['a zero count or a bad period is left out', [0, 3, 2], [1000, -5, 3000], [[3000, 2]]],
    ['no counts at all', undefined, [1000], []],
  ])('%s', (_label, counts, timers, expected) => {
    // The casts let a missing list through the types, as stored items may lack one.
    const layers = particleLayers(ICONS, counts as number[] | undefined, timers);
    expect(layers.map((l) => [l.timer, l.count])).toEqual(expected);
  });

  it.each([[undefined], [[]]])('draws nothing for the icon list %p', (icons) => {
    expect(particleLayers(icons as string[] | undefined, [7], [7000])).toEqual([]);
  });

  it('gives a layer a new identity when its icons or its position change', () => {
    const [first] = particleLayers(['x'], [1], [500]);
    const [other] = particleLayers(['y'], [1], [500]);
    // Same icon and period as `first`, but at index 1, so the keys are 500-0-x, 500-0-y and
    // 500-1-x.
    const moved = particleLayers(['x'], [1, 1], [400, 500])[1];
    expect(new Set([first.key, other.key, moved.key]).size).toBe(3);
  });
});

describe('flake configuration', () => {
  it.each([
    [0, 3],
    [0.9999, 7],
  ])('randomInt(3, 7) with r = %p gives %p (both bounds reachable)', (r, value) => {
    // For r = 0.9999: floor(0.9999 × 5) + 3 = 4 + 3 = 7.
    expect(randomInt(3, 7, () => r)).toBe(value);
  });

  it('draws every field at its lower bound for r = 0 and at its upper bound just below 1', () => {
    expect(getConfig(ICONS, () => 0)).toEqual({
      size: 10,
      opacity: 0.4,
      type: 'a',
      xPosition: '0%',
      fallDelay: 500,
      fallDuration: 10000,
      rotationDuration: 2000,
      rotationDirection: 0,
      swingDuration: 3000,
      swingAmplitude: 0,
    });
    // The fall has 20001 possible values, so r must be this close to 1; 0.9999 would give 29998
    // instead of 30000.
    expect(getConfig(ICONS, () => 0.99999)).toMatchObject({
      size: 24,
      opacity: 1,
      type: 'c',
      xPosition: '100%',
      fallDelay: 10000,
      fallDuration: 30000,
      rotationDirection: 1,
      swingAmplitude: 30,
    });
  });

  it('uses only the first three icons and gives no text past the end of a short list', () => {
    // The slot is floor(0.99999 × 3) = 2 whatever the list length, so four icons give the third
    // and a single icon gives undefined.
    expect(getConfig(['1', '2', '3', '4'], () => 0.99999).type).toBe('3');
    expect(getConfig(['1'], () => 0.99999).type).toBeUndefined();
  });

  it.each([
    [{ fallDelay: 500, fallDuration: 10000 }, 7000, 10500],
    [{ fallDelay: 10000, fallDuration: 30000 }, 9000, 40000],
    [{ fallDelay: 1000, fallDuration: 2000 }, 7000, 7000],
  ])('restarts %p with period %p every %p ms, so the fall lands first', (config, timer, period) => {
    // The first row stretches 7000 to 500 + 10000 = 10500; in the last, 1000 + 2000 fits within
    // 7000, so the layer's period stands.
    expect(flakePeriod(config, timer)).toBe(period);
  });
});
