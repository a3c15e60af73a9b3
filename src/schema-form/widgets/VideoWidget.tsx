/*
 * Plays the video of a field under a cover that starts it. The outer widget turns the value into
 * an address, and the inner frame owns the player and two flags, playing and buffering. A tap on
 * the cover sets playing, an effect passes that flag to the player, and player events set the
 * flags back. The flags then decide whether a spinner, the cover or neither lies over the video.
 */
import { getUiOptions } from '@rjsf/utils';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { isEmptyValue, mediaAddress } from '@/schema-form/widgets/mediaAddress';
import { glyphSizeFor } from '@/ui/CIcon';
import { AppIcon } from '@/ui/icons/AppIcon';

// The browser's typings give the view the web player class, which is what useVideoPlayer makes there.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

// The player is an outside object; seeking it is a command, not a change of React state.
function rewind(player: VideoPlayer) {
  player.currentTime = 0;
}

function VideoFrame({ uri, disabled, readonly, style, colors, id }: any) {
  // What has been asked for through the cover, not a reading of the player's own state.
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  // The callback sets up the new player before use; with looping off, playback stops at the end.
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
  });

  // The one place that starts or pauses the player from code. It also runs on mounting, when
  // playing is false, so a new player begins paused.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEventListener(player, 'statusChange', ({ status }) => {
    // Any status other than loading ends the spinner, an error included.
    setBuffering(status === 'loading');
    // A load that happens before the start is put back to the beginning; one during playback must
    // not be, or each pause for data would restart the video.
    if (status === 'loading' && !playing) rewind(player);
  });
  useEventListener(player, 'playToEnd', () => {
    // Clearing the flag brings the cover back and makes the effect pause the player; the rewind
    // then makes the next play begin at the start.
    setPlaying(false);
    rewind(player);
  });

  const locked = Boolean(disabled || readonly);
  // The seek to the start is issued at once, and playing is set only in the next animation frame,
  // so the play command comes after the seek.
  const start = () => {
    if (locked) return;
    rewind(player);
    requestAnimationFrame(() => setPlaying(true));
  };

  // The spinner takes the place of the cover, so playback can't be started from it while loading.
  // It ignores touches, which therefore reach the native controls beneath.
  return (
    <View style={[styles.frame, disabled ? styles.dimmed : null]}>
      <VideoView
        player={player as ViewPlayer}
        style={[styles.video, style]}
        contentFit="cover"
        nativeControls
        testID={id ? `${id}-video` : undefined}
      />
      {buffering ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.onPrimary} />
        </View>
      ) : !playing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={start}
          style={[
            StyleSheet.absoluteFill,
            styles.center,
            { backgroundColor: colors.backdrop ?? 'rgba(0,0,0,0.3)' },
          ]}
          testID={id ? `${id}-play` : undefined}
        >
          <View style={[styles.round, { borderColor: colors.border }]}>
            <AppIcon
              name="play"
              size={glyphSizeFor({ size: 48 })}
              color={colors.onPrimary}
              style={styles.glyph}
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A lesson video under a tap-to-play cover; at its end the cover returns at the start. */
export function VideoWidget({ id, value, options, disabled, readonly, uiSchema, registry }: WidgetProps) {
  const colors = themeColorsOf(registry);
  const { containerStyle, style } = getUiOptions(uiSchema);
  // Without a value nothing is drawn and no player is made, since the player hooks live in
  // VideoFrame.
  if (isEmptyValue(value)) return null;
  const uri = mediaAddress(value, 'video', options);
  // The address serves as key: a new one remounts the frame, which resets both flags and makes a
  // new player.
  return (
    <View style={[styles.box, containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      <VideoFrame
        key={uri}
        uri={uri}
        disabled={disabled}
        readonly={readonly}
        style={style}
        colors={colors}
        id={id}
      />
    </View>
  );
}

export default VideoWidget;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  frame: { width: '100%', height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  dimmed: { opacity: 0.5 },
  video: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  glyph: { marginLeft: 2 },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
