/*
 * Draws one coloured symbol key that fades in after a delay set by its position and, when pressed,
 * sends its symbol out on the app's event bus instead of calling its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { appEvents } from '@/services/appEvents';
import { isLargeScreen, isSmallScreen } from '@/services/device';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';

export type IPAKeyBoardItemProps = { ipa: string; bgColor: string; index: number };

/** A key's entry delay: 50 ms a position, at most 1500; the first key waits 100 ms. */
export const keyDelayFor = (index: number) => Math.min(index * 50, 1500) || 100;

/**
 * Position 1 enters after 50 ms, ahead of position 0 at 100 ms, because 0 falls through to the `||
 * 100`; from position 30 on the delay stays at 1500 ms.
 */
function IPAKeyBoardItemView({ ipa, bgColor, index }: IPAKeyBoardItemProps) {
  const side = moderateScale(isSmallScreen() ? 40 : 48);
  // The margin applies on each side, so neighbouring keys stand two margins plus the grid's gap
  // apart.
  const margin = moderateScale(isLargeScreen() ? 6 : 3);
  return (
    <Animated.View entering={FadeInDown.delay(keyDelayFor(index))}>
      <Pressable
        onPress={() => appEvents.emit('IPA_KEYBOARD_ITEM_PRESS', { ipa })}
        accessibilityRole="button"
        accessibilityLabel={ipa}
        style={[styles.key, { width: side, height: side, margin, backgroundColor: bgColor }]}
      >
        <CText type="regular24" color="#FFFFFF">
          {ipa}
        </CText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  key: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});

export const IPAKeyBoardItem = memo(IPAKeyBoardItemView);
export default IPAKeyBoardItem;
