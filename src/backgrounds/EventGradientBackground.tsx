import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

type Point = { x: number; y: number };

export type EventGradientBackgroundProps = {
  colors?: string[];
  /** Points as fractions of the view's width and height. */
  start?: Point;
  end?: Point;
};

/** A linear gradient that fills its parent behind its siblings. */
export default function EventGradientBackground({ colors, start, end }: EventGradientBackgroundProps) {
  const list = Array.isArray(colors) ? colors : [];
  // The gradient view needs two colours; one colour is a plain fill.
  const stops = (list.length === 1 ? [list[0], list[0]] : list) as [string, string, ...string[]];
  if (stops.length === 0) return null;
  return (
    <LinearGradient
      testID="background-gradient"
      colors={stops}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
