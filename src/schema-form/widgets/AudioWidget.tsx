/*
 * Turns a form value into the address of a sound and plays it through one player per mounted
 * widget. When the address changes, the player is started just to learn the length; button presses
 * then start and stop it, and its status reports move the slider. The probe and the presses share
 * a running session number: each raises it, and a callback holding an older number does nothing.
 * During a drag the slider's own value is shown in place of the player's position.
 */
import { getUiOptions } from '@rjsf/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { createTrackPlayer, type TrackPlayer } from '@/platform/audio/trackPlayer';
import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { IconPress } from '@/schema-form/widgets/IconPress';
import { formatTime, isEmptyValue, mediaAddress } from '@/schema-form/widgets/mediaAddress';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { ProgressSlider } from '@/ui/video/ProgressSlider';

/** A lesson sound: play and stop, a seek slider, and its position and length. */
export function AudioWidget({ id, value, options, disabled, readonly, uiSchema, registry }: WidgetProps) {
  const colors = themeColorsOf(registry);
  const { containerStyle } = getUiOptions(uiSchema);
  const address = isEmptyValue(value) ? '' : mediaAddress(value, 'sound', options);
  const locked = Boolean(disabled || readonly);

  const [player] = useState<TrackPlayer>(() => createTrackPlayer());
  const [playing, setPlaying] = useState(false);
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [dragMs, setDragMs] = useState(0);
  const unsubscribe = useRef<(() => void) | null>(null);
  const session = useRef(0);

  const endSubscription = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  // The length probe: start, take the first positive duration, stop. A newer address or playback makes it stale.
  useEffect(() => {
    if (!address) return undefined;
    // Makes this probe the current session; a later press or the cleanup raises the number and so
    // silences it.
    const mine = ++session.current;
    let done = false;
    const off = player.subscribe((status) => {
      // Written as `!(x > 0)` so that zero, a negative length and NaN all keep the probe waiting
      // for a usable one.
      if (done || session.current !== mine || !(status.durationMs > 0)) return;
      done = true;
      setDurationMs(status.durationMs);
      off();
      void player.stop().catch(() => undefined);
    });
    player.play(address).catch(() => {
      off();
    });
    return () => {
      done = true;
      off();
      // A press still waiting for `play` when the address changes or the widget unmounts now finds
      // its number outdated and does not subscribe.
      session.current += 1;
      endSubscription();
      void player.stop().catch(() => undefined);
    };
  }, [address, player, endSubscription]);

  // Declared after the probe effect because cleanups run in order of declaration: on unmount the
  // listeners are dropped and the stop is requested before the player is released.
  useEffect(() => () => player.release(), [player]);

  const onPlayPause = useCallback(async () => {
    if (locked || !address) return;
    const mine = ++session.current;
    // The old listener goes first, so two of them cannot drive the position at once.
    endSubscription();
    // The pause icon stands for a full stop: the position returns to 0 and no place is kept to
    // resume from.
    if (playing) {
      try {
        await player.stop();
      } catch {
        // a failed stop still leaves the widget stopped
      }
      setPlaying(false);
      setPositionMs(0);
      return;
    }
    try {
      await player.play(address);
    } catch {
      // A play that fails late must not reset the display of a newer session.
      if (session.current === mine) {
        setPlaying(false);
        setPositionMs(0);
      }
      return;
    }
    // Another press may have come during the await; subscribing now would overwrite the newer
    // listener.
    if (session.current !== mine) return;
    unsubscribe.current = player.subscribe((status) => {
      if (session.current !== mine) return;
      // Reaching the length counts as the end even without the `finished` flag, for example 12000
      // of 12000 ms. The check for a positive length stops 0 >= 0 from ending a sound whose length
      // is not known yet.
      if (status.finished || (status.durationMs > 0 && status.positionMs >= status.durationMs)) {
        endSubscription();
        setPlaying(false);
        setPositionMs(0);
        void player.stop().catch(() => undefined);
        return;
      }
      setPositionMs(status.positionMs);
      if (status.durationMs > 0) setDurationMs(status.durationMs);
    });
    setPlaying(true);
  }, [locked, address, playing, player, endSubscription]);

  const shownMs = dragging ? dragMs : positionMs;
  // 15000 of 60000 ms gives 0.25. A position past the end is held at 1, and an unknown length
  // gives 0 instead of a division by zero.
  const fraction = durationMs > 0 ? Math.min(1, shownMs / durationMs) : 0;

  // Stays below the hooks, which must run in the same order on every render even when there is no
  // address.
  if (!address) return null;
  return (
    <View style={[styles.outer, containerStyle as ViewStyle]} testID={id ? `${id}-audio` : undefined}>
      <View
        style={[
          styles.row,
          { borderColor: colors.outline, backgroundColor: colors.surface },
          disabled ? styles.dimmed : null,
        ]}
      >
        <IconPress
          name={playing ? 'pause' : 'play'}
          size={28}
          color={colors.primary}
          disabled={locked}
          label={playing ? 'Stop sound' : 'Play sound'}
          onPress={() => void onPlayPause()}
          style={styles.button}
          testID={id ? `${id}-play` : undefined}
        />
        <ProgressSlider
          style={styles.slider}
          value={fraction}
          disabled={locked || durationMs <= 0}
          minimumTrackTintColor={colors.primary ?? '#2D9CDB'}
          maximumTrackTintColor={colors.outline ?? '#B0BEC5'}
          thumbTintColor={colors.primary ?? '#2D9CDB'}
          onSlidingStart={() => {
            if (!locked) setDragging(true);
          }}
          onValueChange={(v) => setDragMs(v * durationMs)}
          onSlidingComplete={(v) => {
            if (locked) return;
            const target = v * durationMs;
            setDragging(false);
            // Shows the target before the player confirms it; with the drag over, the slider would
            // otherwise jump back to the old position until the next report.
            setPositionMs(target);
            void player.seekTo(target).catch(() => undefined);
          }}
        />
        <CText style={[styles.time, { color: colors.onSurface }]} testID={id ? `${id}-time` : undefined}>
          {`${formatTime(shownMs)} / ${formatTime(durationMs)}`}
        </CText>
      </View>
    </View>
  );
}

export default AudioWidget;

const styles = StyleSheet.create({
  outer: { gap: moderateScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    padding: moderateScale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
  dimmed: { opacity: 0.5 },
  button: { marginRight: moderateScale(8) },
  slider: { flex: 1, height: 30, marginHorizontal: moderateScale(8) },
  time: { fontSize: moderateScale(12), minWidth: 60, textAlign: 'right' },
});
