/*
 * Wraps a header icon in a detector that tells a tap from a long press and calls the matching
 * callback. The touchable inside carries the test id and the accessibility role and label.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { TouchableRipple } from '@/ui/paper';

import { CommonStyles } from '@/ui/styles';

type Props = {
  onPress?: () => void;
  onLongPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The ripple reacts to touches only when it has a press handler. Passing the real callback there
 * would run it a second time beside the tap gesture.
 */
const noop = () => {};

/** Gesture frame of the animated header buttons: the ripple only gives touch feedback. */
export default function HeaderButtonWrapper({
  onPress,
  onLongPress,
  children,
  style,
  testID,
  accessibilityLabel,
}: Props) {
  const gesture = useMemo(() => {
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .onEnd((_e, success) => {
        // `onEnd` also fires for a gesture that was cancelled after activating, hence the check.
        if (success) onLongPress?.();
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onPress?.();
      });
    // Order is priority: the tap waits until the long press has failed, so one touch never runs
    // both callbacks.
    return Gesture.Exclusive(longPress, tap);
  }, [onPress, onLongPress]);
  return (
    <GestureDetector gesture={gesture}>
      <TouchableRipple
        borderless
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={noop}
        style={[StyleSheet.flatten(style), CommonStyles.CENTER]}
      >
        <View style={CommonStyles.CENTER}>{children}</View>
      </TouchableRipple>
    </GestureDetector>
  );
}

export { HeaderButtonWrapper };
