import { deferred } from '@/app/deferred';
import { retryableLazy } from '@/services/lazyLoad';

// The falling icons load after the layer itself, so the navigator never waits for them; they come
// with the deferred chunk.
export const { component: LazyBackgroundParticles } = retryableLazy(
  deferred((m) => m.BackgroundParticles),
  'BackgroundParticles',
);
