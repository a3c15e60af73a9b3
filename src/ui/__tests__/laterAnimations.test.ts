import { isLaterAnimation } from '@/ui/animations/laterAnimation';
import { playableSource } from '@/ui/lottie/laterAnimations';

// The browser build's first load names the update document; the web player swaps the document in.
describe('animation stand-ins', () => {
  it('swaps the update stand-in for the bundled document', () => {
    const document = playableSource({ laterAnimation: 'UPDATE' }) as { nm?: string; layers?: unknown[] };
    expect(document.nm).toBe('update');
    expect(document.layers?.length).toBeGreaterThan(0);
  });

  it.each<[string, unknown]>([
    ['an asset id', 7],
    ['a document', { v: '5.7.0', layers: [] }],
    ['an address', { uri: 'https://files.example/a.json' }],
    ['an unknown stand-in', { laterAnimation: 'OTHER' }],
    ['nothing', null],
  ])('passes %s through untouched', (_, source) => {
    expect(isLaterAnimation(source)).toBe(false);
    // The same reference must come back, not a copy.
    expect(playableSource(source)).toBe(source);
  });
});
