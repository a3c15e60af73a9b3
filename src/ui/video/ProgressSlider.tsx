/*
 * Draws a touch-driven bar for a position from 0 to 1 and reports drags through callbacks. The
 * parent owns the value; while a finger is down, a local drag position takes its place on screen,
 * and release drops it so that the parent's value shows again. The layout pass records the bar's
 * width, which the touch handlers need to turn an offset into a fraction.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/ui/scale';

export type ProgressSliderProps = {
  /** Position from 0 to 1. */
  value: number;
  /** Called once, when the finger (or pointer) lets go, with the released position. */
  onSlidingComplete?: (value: number) => void;
  /** Called when a drag begins. */
  onSlidingStart?: () => void;
  /** Called with each position during a drag. */
  onValueChange?: (value: number) => void;
  /** An inactive slider takes no touches. */
  disabled?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * NaN and Infinity both become 0; 1.2 becomes 1 and -0.3 becomes 0.
 */
const clamp01 = (v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** A small 0..1 slider: dragging only moves the thumb, letting go reports the value. */
function ProgressSliderView({
  value,
  onSlidingComplete,
  onSlidingStart,
  onValueChange,
  disabled = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  testID,
}: ProgressSliderProps) {
  // A ref, not state: only the touch handlers read it, and the fill and thumb are placed in
  // percent, so a new width needs no redraw.
  const width = useRef(0);
  // null means no drag is under way. 0 is a real drag position, so `??` must pick between the two
  // below, not `||`.
  const [dragValue, setDragValue] = useState<number | null>(null);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    width.current = e.nativeEvent.layout.width;
  }, []);

  // On a bar 200 wide, a touch at 50 gives 0.25; before the first layout the result is 0. The
  // track and thumb take no pointer events, so locationX is measured from the outer view.
  const at = (e: GestureResponderEvent) =>
    width.current > 0 ? clamp01(e.nativeEvent.locationX / width.current) : 0;

  const shown = clamp01(dragValue ?? value);
  const thumb = moderateScale(14);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      accessibilityState={disabled ? { disabled } : undefined}
      style={[styles.root, { height: moderateScale(32) }, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        onSlidingStart?.();
        const next = at(e);
        setDragValue(next);
        onValueChange?.(next);
      }}
      onResponderMove={(e) => {
        const next = at(e);
        setDragValue(next);
        onValueChange?.(next);
      }}
      onResponderRelease={(e) => {
        const released = at(e);
        // The thumb falls back to `value` here, so a parent that wants it to stay must update
        // `value` from the callback.
        setDragValue(null);
        onSlidingComplete?.(released);
      }}
      onResponderTerminate={() => setDragValue(null)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.fill, { width: `${shown * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            marginLeft: -thumb / 2,
            left: `${shown * 100}%`,
            backgroundColor: thumbTintColor,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
  thumb: { position: 'absolute' },
});

export const ProgressSlider = memo(ProgressSliderView);
export default ProgressSlider;
