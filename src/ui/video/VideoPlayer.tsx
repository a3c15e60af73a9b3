/*
 * Plays one video under its own controls: a play overlay, a play/pause button, a seek bar and a
 * button that turns the sound back on. State holds what is wanted (paused, rate) and effects pass
 * it to the player; player events travel the other way and fill in duration and progress. The seek
 * bar works in fractions of the length, so seeking needs a known duration. A parent can set the
 * speed and pause through the ref.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource, type VideoViewProps } from 'expo-video';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from '@/ui/paperKit';

import {
  addMediaVolumeListener,
  getMediaVolume,
  setMediaVolume,
  showNativeVolumeUI,
} from '@/platform/mediaVolume';
import { i18n } from '@/i18n';
import { useNetworkInfo } from '@/services/device';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';
import { ProgressSlider } from '@/ui/video/ProgressSlider';

// The browser's typings give the view the web player class, which is what useVideoPlayer makes there.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];
// …and type its handle as unknown, though it has the same full-screen call.
type ViewHandle = ComponentRef<typeof VideoView> & { enterFullscreen(): Promise<void> };

// Material Design 2 palette values the frame and the slider use.
const LIGHT_BLUE_100 = '#B3E5FC';
const GREY_400 = '#BDBDBD';
const UNMUTE_VOLUME = 0.5;

/**
 * Both calls only set state; the effects in the component carry it to the player.
 */
export type VideoPlayerHandle = {
  /** Playback speed, 1 being normal speed. */
  setRate: (rate: number) => void;
  /** Stops playback where it is, back behind the play overlay. */
  pause: () => void;
};

/**
 * Props not named here go on to VideoView after the component's own, so they win. A `style` passed
 * this way replaces the frame style as a whole, while `videoStyle` is added to it.
 */
export type VideoPlayerProps = Omit<VideoViewProps, 'player'> & {
  source: VideoSource;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied after the component's own style to the video frame and the overlay alike. */
  videoStyle?: StyleProp<ViewStyle>;
  /**
   * Makes the overlay's play button enter full screen too; the button in the control row plays in
   * place.
   */
  allowFullScreen?: boolean;
  /** A caller's rate wins over the one set through the handle. */
  rate?: number;
  /** Lets the player hand playback to an external screen (AirPlay). */
  allowsExternalPlayback?: boolean;
};

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    source,
    containerStyle,
    videoStyle,
    allowFullScreen = false,
    rate: rateProp,
    allowsExternalPlayback,
    onFullscreenEnter,
    onFullscreenExit,
    ...playerProps
  },
  ref,
) {
  const theme = useAppTheme();
  const { isLandScape } = useOrientation();
  const { connected } = useNetworkInfo();
  const view = useRef<ViewHandle>(null);

  const [rate, setRate] = useState(1);
  // Starts paused, so the overlay covers the video until play is pressed.
  const [paused, setPaused] = useState(true);
  // A fraction from 0 to 1, the unit the slider takes, whereas `duration` is in seconds and stays
  // 0 until the length is known.
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [, setFullScreen] = useState(false);
  const [muteHint, setMuteHint] = useState(false);

  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    // In seconds, so the progress bar moves about four times a second; at the library's default of
    // 0 no timeUpdate event comes.
    p.timeUpdateEventInterval = 0.25;
    p.showNowPlayingNotification = false;
  });

  // The empty list is enough, as state setters keep their identity between renders.
  useImperativeHandle(ref, () => ({ setRate, pause: () => setPaused(true) }), []);

  // With rate={1.5} from the caller, setRate(2) is stored but the video plays at 1.5 until the
  // prop is gone.
  const effectiveRate = rateProp ?? rate;
  useEffect(() => {
    player.playbackRate = effectiveRate;
  }, [player, effectiveRate]);

  useEffect(() => {
    // undefined leaves the player's own setting alone; false is passed on.
    if (allowsExternalPlayback !== undefined) player.allowsExternalPlayback = allowsExternalPlayback;
  }, [player, allowsExternalPlayback]);

  // Listing `player` matters: if the hook returns a new player, that one takes over the current
  // play or pause state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Back to the start at mount and whenever connectivity returns: the only recovery from a lost stream.
  useEffect(() => {
    // Losing the connection runs this effect too, but leaves the position alone.
    if (connected) player.currentTime = 0;
  }, [player, connected]);

  // The first read gives the starting volume and the listener follows later changes. The read
  // answers asynchronously, so `active` drops an answer that arrives after unmount.
  useEffect(() => {
    let active = true;
    showNativeVolumeUI(true);
    getMediaVolume().then((volume) => {
      if (active && volume != null) setMuteHint(volume <= 0);
    });
    const unsubscribe = addMediaVolumeListener((volume) => setMuteHint(volume <= 0));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const takeDuration = useCallback((length: number | undefined) => {
    // Drops undefined, 0, NaN and Infinity, so a useless report cannot overwrite a good length.
    if (length && length > 0 && Number.isFinite(length)) setDuration(length);
  }, []);

  useEventListener(player, 'sourceLoad', ({ duration: length }) => {
    if (Platform.OS === 'android') player.currentTime = 0;
    takeDuration(length);
  });
  // The web player reports no source load; readiness carries the length there.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') takeDuration(player.duration);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const length = player.duration;
    // 60 s of 240 gives 0.25. A NaN length fails the comparison and gives 0, and the cap holds a
    // time just past the end at 1. Updates during a drag do not move the thumb, since the slider
    // shows its own drag position.
    setProgress(length > 0 ? Math.min(1, currentTime / length) : 0);
  });
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    player.currentTime = 0;
    // Brings the overlay back, so the ended video looks as it did before the first play.
    setPaused(true);
    setProgress(0);
  });

  const onSlidingComplete = useCallback(
    (value: number) => {
      // Releasing at 0.25 of a 200 s video seeks to 50 s; with no known length, any release goes
      // to the start.
      player.currentTime = duration > 0 ? value * duration : 0;
    },
    [player, duration],
  );

  const playFromStart = useCallback(() => {
    // Asked for within the press itself, because browsers grant full screen only on a user
    // gesture. A refusal is swallowed and the video plays in place.
    if (allowFullScreen) view.current?.enterFullscreen().catch(() => undefined);
    // The overlay restarts the video even when it was paused halfway; togglePlay resumes where it
    // stopped.
    player.currentTime = 0;
    player.play();
    setPaused(false);
  }, [allowFullScreen, player]);

  const togglePlay = useCallback(() => {
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  }, [paused, player]);

  const unmute = useCallback(() => {
    setMediaVolume(UNMUTE_VOLUME);
    // Hides the button at once instead of waiting for the volume listener.
    setMuteHint(false);
  }, []);

  const width = isLandScape ? '50%' : '100%';
  const frameStyle = [styles.frame, { width }, videoStyle] as StyleProp<ViewStyle>;
  const overlayStyle = [styles.overlay, { width }, videoStyle] as StyleProp<ViewStyle>;

  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.stage, { width }]}>
        <VideoView
          ref={view}
          player={player as ViewPlayer}
          style={frameStyle}
          contentFit="contain"
          nativeControls={false}
          {...(allowFullScreen ? { fullscreenOptions: { enable: true } } : null)}
          onFullscreenEnter={() => {
            setFullScreen(true);
            onFullscreenEnter?.();
          }}
          onFullscreenExit={() => {
            setFullScreen(false);
            onFullscreenExit?.();
          }}
          {...playerProps}
        />
        {paused ? (
          <View style={[overlayStyle, styles.overlayPosition]} testID="video-overlay">
            <IconButton
              icon="play"
              iconColor={AppColors.white}
              // a dark disc keeps the white glyph readable over a light frame before the picture loads
              containerColor="rgba(0, 0, 0, 0.45)"
              size={moderateScale(32)}
              onPress={playFromStart}
              accessibilityLabel="play"
              testID="video-overlay-play"
            />
          </View>
        ) : null}
        <View style={styles.controls}>
          <IconButton
            icon={paused ? 'play' : 'pause'}
            iconColor={AppColors.white}
            size={moderateScale(20)}
            onPress={togglePlay}
            accessibilityLabel={paused ? 'play' : 'pause'}
            testID="video-toggle"
          />
          <ProgressSlider
            testID="video-progress"
            style={styles.slider}
            value={progress}
            onSlidingComplete={onSlidingComplete}
            minimumTrackTintColor={theme.colors.accentLight}
            thumbTintColor={theme.colors.accentLight}
            maximumTrackTintColor={GREY_400}
          />
          {muteHint ? (
            <CIcon
              isMaterial
              name="volume-off"
              color={AppColors.white}
              size={moderateScale(24)}
              enabledScale={false}
              iconSize={moderateScale(24)}
              style={{ marginLeft: moderateScale(4) }}
              onPress={unmute}
              accessibilityLabel={i18n.t('a11y:SOUND_ON')}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `overlay` repeats the 4:3 ratio of `frame` and lies absolutely over it, while the frame in
 * normal flow gives the stage its height. Change the two ratios together, or the overlay no longer
 * matches the picture.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  stage: { alignSelf: 'center' },
  frame: { aspectRatio: 4 / 3, backgroundColor: LIGHT_BLUE_100 },
  overlay: {
    aspectRatio: 4 / 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${AppColors.black}14`,
  },
  overlayPosition: { position: 'absolute', top: 0, left: 0 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slider: { flex: 1 },
});

export default VideoPlayer;
