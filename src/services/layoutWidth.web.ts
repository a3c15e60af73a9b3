import { Dimensions, useWindowDimensions } from 'react-native';

// A browser window may be narrower than its screen: layouts are sized from the window.

/** The width a layout has to fill. */
export function layoutWidth(): number {
  return Dimensions.get('window').width;
}

/** `layoutWidth`, followed as the window is resized. */
export function useLayoutWidth(): number {
  return useWindowDimensions().width;
}
