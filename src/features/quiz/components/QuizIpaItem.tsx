/*
 * Draws one symbol tile that drops into place and, when pressed, announces its symbol through
 * appEvents. The tile keeps no record of being used and does not know who listens, so it can be
 * pressed repeatedly.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { tileEnterDelay } from '@/features/quiz/quizRules';
import { appEvents } from '@/services/appEvents';
import { isSmallScreen } from '@/services/device';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { CommonStyles } from '@/ui/styles';

export interface QuizIpaItemProps {
  ipa: string;
  /**
   * Sets the entrance delay and the test id; it is not sent with a press, so two tiles with the
   * same symbol act alike.
   */
  index: number;
  bgColor: string;
}

const ENTER_MS = 300;

function QuizIpaItemView({ ipa, index, bgColor }: QuizIpaItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Cleanup stops an entrance that is still waiting or running when the tile goes away.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      delay: tileEnterDelay(index),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);

  const size = isSmallScreen() ? 40 : 48;
  // One value drives both effects: at 0.5 the tile is half opaque and 8 above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Pressable
        testID={`quizTile_${index}`}
        accessibilityRole="button"
        accessibilityLabel={ipa}
        onPress={() => appEvents.emit('IPA_ITEM_PRESS', { ipa })}
        style={[styles.tile, { width: size, height: size, backgroundColor: bgColor }]}
      >
        <CText type="regular24" color={AppColors.white}>
          {ipa}
        </CText>
      </Pressable>
    </Animated.View>
  );
}

export const QuizIpaItem = memo(QuizIpaItemView);

/** One tile of the picker. */
export function QuizFieldItem(props: QuizIpaItemProps) {
  return <QuizIpaItem {...props} />;
}

const styles = StyleSheet.create({
  tile: { borderRadius: 4, ...CommonStyles.CENTER },
});

export default QuizIpaItem;
