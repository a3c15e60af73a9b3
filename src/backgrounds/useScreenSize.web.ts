import { useWindowDimensions } from 'react-native';

/** In a browser the page is the app's screen: the monitor's size would overflow the viewport. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
