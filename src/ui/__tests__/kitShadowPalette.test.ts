/** @jest-environment node */
import { readFileSync } from 'node:fs';

import * as kitPalette from 'react-native-paper/lib/module/styles/themes/v2/colors';

import * as shadowPalette from '@/ui/kitShadowPalette';

// The browser build hands the kit's shadow helper this short palette instead of the kit's own.
it('holds every shade the kit shadow helper reads, with the kit value', () => {
  const helper = readFileSync(require.resolve('react-native-paper/lib/module/styles/shadow.js'), 'utf8');
  const read = [...helper.matchAll(/MD2Colors\.(\w+)/g)].map((m) => m[1]);
  expect(read.length).toBeGreaterThan(0);
  // Any other way of reaching the palette would get past the redirect unseen.
  expect(helper.match(/MD2Colors\b/g)).toHaveLength(read.length + 1);
  for (const name of read) {
    expect((shadowPalette as Record<string, string>)[name]).toBe(
      (kitPalette as Record<string, string>)[name],
    );
  }
});
