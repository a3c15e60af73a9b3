import { retryableLazy } from '@/services/lazyLoad';

// The falling icons load after the layer itself, so the navigator never waits for them.
export const { component: LazyBackgroundParticles } = retryableLazy(
  () => import('@/backgrounds/BackgroundParticles'),
  'BackgroundParticles',
);
