import { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '@/ui/scale';

export type WaveformProps = {
  /** Peak levels between 0 and 1, oldest first. */
  samples: readonly number[] | null | undefined;
  height: number;
  color?: string;
  /** Colour of the part already played. */
  progressColor?: string;
  /** How much has been played, 0 to 1. */
  progress?: number;
  /** Space between bars, before scaling. */
  gap?: number;
  /** Bar width, before scaling. */
  barWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** Folds `samples` into at most `count` bars, keeping each group's peak. */
export function fitBars(samples: readonly number[], count: number): number[] {
  const bars = Math.floor(count);
  if (bars <= 0 || samples.length === 0) return [];
  if (samples.length <= bars) return samples.map(level);
  const size = samples.length / bars;
  return Array.from({ length: bars }, (_, i) => {
    let peak = 0;
    for (let j = Math.floor(i * size); j < Math.floor((i + 1) * size); j += 1)
      peak = Math.max(peak, level(samples[j]));
    return peak;
  });
}

function level(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** One path of centred bars; a silent bar keeps a hairline so the wave reads as a line. */
export function barsPath(
  bars: readonly number[],
  from: number,
  to: number,
  step: number,
  width: number,
  height: number,
) {
  let d = '';
  for (let i = from; i < to; i += 1) {
    const h = Math.max(1, bars[i] * height);
    const x = i * step;
    const y = (height - h) / 2;
    d += `M${x.toFixed(1)} ${y.toFixed(1)}h${width.toFixed(1)}v${h.toFixed(1)}h${(-width).toFixed(1)}Z`;
  }
  return d;
}

/** A static waveform drawn as vertical bars from decoded samples. */
function WaveformView({
  samples,
  height,
  color = '#FFFFFF',
  progressColor = color,
  progress = 0,
  gap = 2,
  barWidth = 3,
  style,
  testID,
  accessibilityLabel,
}: WaveformProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const step = moderateScale(barWidth) + moderateScale(gap);
  const bars = width > 0 && samples ? fitBars(samples, width / step) : [];
  const played = Math.round(bars.length * level(progress));
  return (
    <View
      style={[{ height }, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      {bars.length > 0 ? (
        <Svg width={width} height={height}>
          {played > 0 ? (
            <Path d={barsPath(bars, 0, played, step, moderateScale(barWidth), height)} fill={progressColor} />
          ) : null}
          <Path d={barsPath(bars, played, bars.length, step, moderateScale(barWidth), height)} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

export const Waveform = memo(WaveformView);
export default Waveform;
