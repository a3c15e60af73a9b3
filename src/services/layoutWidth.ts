import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

// On phones and tablets an app fills the screen: layouts are sized from the whole screen.

/** The width a layout has to fill. */
export function layoutWidth(): number {
  return Dimensions.get('screen').width;
}

/** `layoutWidth`, followed as the device turns. */
export function useLayoutWidth(): number {
  const [width, setWidth] = useState(layoutWidth);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setWidth(screen.width));
    return () => subscription.remove();
  }, []);
  return width;
}
