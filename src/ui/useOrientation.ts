import { useWindowDimensions } from 'react-native';

/** Portrait or landscape; the calling view redraws when the window turns. */
export function useOrientation(): { isPortrait: boolean; isLandScape: boolean } {
  const { width, height } = useWindowDimensions();
  const isPortrait = height >= width;
  return { isPortrait, isLandScape: !isPortrait };
}

export default useOrientation;
