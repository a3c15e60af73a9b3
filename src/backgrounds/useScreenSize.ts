import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The whole device screen (not only the app's window), kept current through rotations. */
export function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ screen }: { screen: ScaledSize }) =>
      setSize(screen),
    );
    return () => sub.remove();
  }, []);
  return { width: size.width, height: size.height };
}
