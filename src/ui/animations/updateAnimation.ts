import type { AnimationObject } from 'lottie-react-native';

import type { LaterAnimation } from '@/ui/animations/laterAnimation';

// The update prompt's Lottie document (with embedded bitmaps), in the bundle on phones.
export const UPDATE_ANIMATION: AnimationObject | LaterAnimation = require('@/assets/lottie/update.json');
