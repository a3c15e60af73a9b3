import { Dimensions } from 'react-native';

/** Design width the app's sizes were drawn for. */
export const REFERENCE_WIDTH = 375;
/** Share of the linear growth that moderate scaling keeps. */
export const MODERATE_FACTOR = 0.5;

// The shorter window side stands for "the width": phones are locked to portrait and a rotated tablet
// must not blow every size up by its landscape width.
function screenWidth(): number {
  const { width, height } = Dimensions.get('window');
  const shorter = Math.min(width, height);
  return Number.isFinite(shorter) && shorter > 0 ? shorter : REFERENCE_WIDTH;
}

/** `size` multiplied by the ratio of the screen width to the reference width. */
export function linearScale(size: number): number {
  return (screenWidth() / REFERENCE_WIDTH) * size;
}

/** `size` moved part of the way (`factor`) from its design value to its linearly scaled value. */
export function moderateScale(size: number, factor: number = MODERATE_FACTOR): number {
  return size + (linearScale(size) - size) * factor;
}

export const scale = linearScale;

/** Design height that vertical sizes were drawn for. */
export const REFERENCE_HEIGHT = 812;

/** `size` moved part of the way towards its value scaled by the screen's longer side. */
export function moderateVerticalScale(size: number, factor: number = MODERATE_FACTOR): number {
  const { width, height } = Dimensions.get('window');
  const longer = Math.max(width, height);
  const ratio = Number.isFinite(longer) && longer > 0 ? longer / REFERENCE_HEIGHT : 1;
  return size + (size * ratio - size) * factor;
}
