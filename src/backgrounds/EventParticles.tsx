/*
 * Builds one layer of flakes over a fixed scene the size of the window at load time. Each flake
 * gets the same scene, icons and period, and the layer lets touches through.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Snowflake from '@/backgrounds/Snowflake';

// Measured once: the layers keep this size for the whole run, not following later turns.
const WINDOW = Dimensions.get('window');
const SCENE = { width: WINDOW.width, height: WINDOW.height };

export type EventParticlesProps = {
  snowflakesCount?: number;
  timer?: number;
  iconTypes?: readonly string[];
  prefixKey?: string;
};

function EventParticlesView({
  snowflakesCount = 100,
  timer,
  iconTypes,
  prefixKey = '',
}: EventParticlesProps) {
  // Makes the count a usable array length: 12.7 becomes 12, while NaN, infinity, zero and negative
  // numbers give an empty layer.
  const count = Number.isFinite(snowflakesCount) && snowflakesCount > 0 ? Math.floor(snowflakesCount) : 0;
  // The elements are reused until an input changes. A higher count keeps the existing keys, so
  // flakes already falling go on and only the added ones mount.
  const flakes = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (
        <Snowflake key={`${prefixKey}${i}`} scene={SCENE} iconTypes={iconTypes} timer={timer} />
      )),
    [count, prefixKey, iconTypes, timer],
  );
  return (
    <View testID="background-particles" style={[styles.layer, SCENE]} pointerEvents="none">
      {flakes}
    </View>
  );
}

const EventParticles = memo(EventParticlesView);
export default EventParticles;

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' } });
