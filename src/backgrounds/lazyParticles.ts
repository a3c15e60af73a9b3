import { lazy } from 'react';

// The falling icons load after the layer itself, so the navigator never waits for them.
export const LazyBackgroundParticles = lazy(() => import('@/backgrounds/BackgroundParticles'));
