/*
 * Runs the flake's movements through the browser's own `animate` call on three nested views,
 * reached by refs. The configuration is drawn once per mount; the effect then gives `repeatFlake`
 * a callback that cancels the current animations and one that starts a new set. React state plays
 * no part in the motion, so a running flake causes no renders.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_SNOWFLAKE_ICONS,
  DEFAULT_SNOWFLAKE_TIMER,
  getConfig,
  repeatFlake,
} from '@/backgrounds/particles';
import type { SnowflakeProps } from '@/backgrounds/snowflakeProps';
import { moderateScale } from '@/ui/scale';

export type { SnowflakeProps };

const START_OFFSET = -moderateScale(100);

/**
 * `animate` is optional in this type because the ref may hold nothing yet, or an element without
 * that method.
 */
type Mover = { animate?: HTMLElement['animate'] } | null;
const asElement = (view: View | null) => view as unknown as Mover;

/**
 * Browser form of the flake: the same fall, turn and sway, each a browser animation of one nested
 * element's transform, which the compositor runs without script writing styles every frame. The
 * nesting keeps the order of the phones' transform: moved down, then turned, then swayed.
 */
function SnowflakeView({
  scene,
  iconTypes = DEFAULT_SNOWFLAKE_ICONS,
  timer = DEFAULT_SNOWFLAKE_TIMER,
}: SnowflakeProps) {
  const [config] = useState(() => getConfig(iconTypes));
  const fall = useRef<View>(null);
  const turn = useRef<View>(null);
  const sway = useRef<View>(null);
  const sceneHeight = scene.height;

  useEffect(() => {
    let running: Animation[] = [];
    // Cancelled animations leave each element at its resting style: above the top, unturned, centred.
    const stopAll = () => {
      running.forEach((a) => a.cancel());
      running = [];
    };
    const start = () => {
      const [f, t, s] = [asElement(fall.current), asElement(turn.current), asElement(sway.current)];
      // All three elements are checked before any is animated, so a flake either moves fully or
      // rests above the top edge; it never turns or sways without falling.
      if (!f?.animate || !t?.animate || !s?.animate) return;
      const [from, to] = config.rotationDirection === 1 ? [0, 360] : [360, 0];
      const amplitude = config.swingAmplitude;
      // The sway is one animation of twice `swingDuration` with its left extreme at the halfway
      // offset. With 3000 ms per swing it lasts 6000 ms, reaching the left at 3000 and the right
      // at 6000. Filling forwards holds each end position until the next cancel.
      running = [
        t.animate([{ transform: `rotate(${from}deg)` }, { transform: `rotate(${to}deg)` }], {
          duration: config.rotationDuration,
          easing: 'linear',
          fill: 'forwards',
        }),
        s.animate(
          [
            { transform: 'translateX(0px)' },
            { transform: `translateX(${-amplitude}px)`, offset: 0.5 },
            { transform: `translateX(${amplitude}px)` },
          ],
          { duration: 2 * config.swingDuration, easing: 'linear', fill: 'forwards' },
        ),
        f.animate(
          [{ transform: `translateY(${START_OFFSET}px)` }, { transform: `translateY(${sceneHeight}px)` }],
          { duration: config.fallDuration, delay: config.fallDelay, easing: 'linear', fill: 'forwards' },
        ),
      ];
    };
    // The returned value serves as the effect's cleanup. The refs are left out of the dependencies
    // because their objects stay the same for the component's life.
    return repeatFlake(config, timer, stopAll, start);
  }, [config, timer, sceneHeight]);

  return (
    <View style={[styles.flake, { left: config.xPosition }]} pointerEvents="none">
      <View ref={fall} style={styles.fallen} testID="background-flake">
        <View ref={turn}>
          <View ref={sway}>
            <Text style={[styles.icon, { fontSize: config.size, opacity: config.opacity }]}>
              {config.type ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export const Snowflake = memo(SnowflakeView);
export default Snowflake;

/**
 * `fallen` must match the first keyframe of the fall. Filling forwards does not cover the delay
 * before the start, so during `fallDelay` this style alone keeps the icon above the top edge; with
 * another offset it would jump when the fall begins.
 */
const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0 },
  fallen: { transform: [{ translateY: START_OFFSET }] },
  icon: { color: '#FFFFFF' },
});
