/*
 * Animates a single icon with three `Animated` values: fall, turn and sway. The flake draws its
 * configuration once, then an effect hands `repeatFlake` a pair of callbacks, one that resets the
 * values and one that starts a new run. The rendered transform reads the same values, so a run
 * moves the icon without rendering the component again.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/backgrounds/nativeDriver';
import {
  DEFAULT_SNOWFLAKE_ICONS,
  DEFAULT_SNOWFLAKE_TIMER,
  getConfig,
  repeatFlake,
} from '@/backgrounds/particles';
import { moderateScale } from '@/ui/scale';
import type { SnowflakeProps } from '@/backgrounds/snowflakeProps';

export type { SnowflakeProps };

const START_OFFSET = -moderateScale(100);

const movement = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
    // Decoration: never holds back work waiting for interactions to end.
    isInteraction: false,
  });

/** One falling, turning and swaying icon; it starts over every period. */
function SnowflakeView({
  scene,
  iconTypes = DEFAULT_SNOWFLAKE_ICONS,
  timer = DEFAULT_SNOWFLAKE_TIMER,
}: SnowflakeProps) {
  // Drawn once per mounted flake, so size, position and speeds stay put across renders. New
  // `iconTypes` do not change a flake that is already mounted.
  const [config] = useState(() => getConfig(iconTypes));
  const [{ fall, turn, sway }] = useState(() => ({
    fall: new Animated.Value(START_OFFSET),
    turn: new Animated.Value(0),
    sway: new Animated.Value(0),
  }));
  const sceneHeight = scene.height;

  useEffect(() => {
    let running: Animated.CompositeAnimation[] = [];
    // Stops the running animations before putting the values back, so that none of them goes on
    // writing over the starting position.
    const stop = () => {
      running.forEach((a) => a.stop());
      running = [];
      fall.setValue(START_OFFSET);
      turn.setValue(0);
      sway.setValue(0);
    };
    const start = () => {
      // The three movements run side by side. Both sway legs take the same time, but the first
      // covers 0 to -1 and the second -1 to 1, so the way back is twice as fast.
      running = [
        movement(turn, 1, config.rotationDuration),
        Animated.sequence([
          movement(sway, -1, config.swingDuration),
          movement(sway, 1, config.swingDuration),
        ]),
        Animated.sequence([
          Animated.delay(config.fallDelay),
          movement(fall, sceneHeight, config.fallDuration),
        ]),
      ];
      running.forEach((a) => a.start());
    };
    // What `repeatFlake` returns becomes the effect's cleanup, run on unmount and before a changed
    // period or scene height starts a new cycle.
    return repeatFlake(config, timer, stop, start);
  }, [config, timer, sceneHeight, fall, turn, sway]);

  // Maps the unitless values to what is drawn: with an amplitude of 20, a sway of -0.5 gives a
  // shift of -10.
  const { rotate, translateX } = useMemo(
    () => ({
      rotate: turn.interpolate({
        inputRange: [0, 1],
        outputRange: config.rotationDirection === 1 ? ['0deg', '360deg'] : ['360deg', '0deg'],
      }),
      translateX: sway.interpolate({
        inputRange: [-1, 1],
        outputRange: [-config.swingAmplitude, config.swingAmplitude],
      }),
    }),
    [turn, sway, config],
  );

  return (
    <View style={[styles.flake, { left: config.xPosition }]} pointerEvents="none">
      <Animated.Text
        testID="background-flake"
        style={[
          styles.icon,
          {
            fontSize: config.size,
            opacity: config.opacity,
            transform: [{ translateY: fall }, { rotate }, { translateX }],
          },
        ]}
      >
        {config.type ?? ''}
      </Animated.Text>
    </View>
  );
}

export const Snowflake = memo(SnowflakeView);
export default Snowflake;

const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0 },
  icon: { color: '#FFFFFF' },
});
