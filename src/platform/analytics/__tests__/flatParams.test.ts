/*
 * Pins down how event parameters are flattened: which values pass unchanged, which become text and
 * which are left out.
 */
import { flatParams } from '@/platform/analytics/flatParams';

describe('flatParams', () => {
  it('keeps flat values and sends records and lists as their JSON text', () => {
    expect(
      flatParams({
        url: 'https://host/a.mp3',
        count: 2,
        ok: false,
        options: { section: 'pronunciation', fileKey: 'ae' },
        list: [1, 2],
        none: null,
        gone: undefined,
      }),
    ).toEqual({
      url: 'https://host/a.mp3',
      count: 2,
      ok: false,
      options: '{"section":"pronunciation","fileKey":"ae"}',
      list: '[1,2]',
      none: 'null',
    });
  });

  it('survives a value that cannot be written as JSON', () => {
    // An object that contains itself makes `JSON.stringify` throw, so the result falls back to
    // `String(value)`, which is '[object Object]'.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(flatParams({ loop })).toEqual({ loop: '[object Object]' });
    expect(flatParams(undefined)).toBeUndefined();
  });
});
