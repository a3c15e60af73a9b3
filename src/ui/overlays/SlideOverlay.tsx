/*
 * Slides a card in from the top edge and takes it away after a timeout or a drag. A `show` call
 * stores the resolved options and raises the shown flag; the effect on that flag then runs
 * showStep or hideStep, which fire the callbacks and move the position. The options live twice: in
 * state for rendering, and in a ref for timers and gestures that run outside a render. The
 * hideDone flag ties the ways of hiding together, so a drag followed by the flag's own effect
 * calls onHide once.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeInDown,
  FadeOutUp,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import {
  loadingRef,
  type OverlayDragEvent,
  type OverlayHandle,
  type OverlayOptions,
} from '@/services/navigation';
import { device } from '@/platform/device';
import { moderateScale } from '@/ui/scale';

import { INITIAL_OVERLAY_OPTIONS, storeOverlayOptions, type StoredOverlayOptions } from './overlayOptions';

/**
 * Vertical offset the box starts from and springs back to; the box sits at top 0, so a negative
 * value lies above the screen edge.
 */
export const HIDDEN_POSITION = -150;
export const LOADING_MODAL_WAIT = 500;
/** A release faster than this upward (points per second) counts as a fling. */
const FLING_VELOCITY = -150;

export function deviceHasNotch(): boolean {
  try {
    // Anything but a plain `true`, a thrown error included, counts as no notch, so the card can
    // still be placed.
    return device.hasNotch() === true;
  } catch {
    return false;
  }
}

type Props = {
  testID: string;
  cardStyle: (options: StoredOverlayOptions, notch: boolean) => ViewStyle;
  /**
   * Called inside SlideOverlay's own render, after its early return; a hook in here would change
   * the hook order whenever the card appears or goes.
   */
  renderContent: (options: StoredOverlayOptions) => ReactNode;
};

const toDragEvent = (e: { velocityY?: number; numberOfPointers?: number }): OverlayDragEvent =>
  e as OverlayDragEvent;

/**
 * The frame shared by the tip and the notification: the shown flag, the countdown, the spring-driven
 * position and the drag and tap rules. The card's content comes from the caller.
 */
export const SlideOverlay = forwardRef<OverlayHandle, Props>(function SlideOverlay(
  { testID, cardStyle, renderContent },
  ref,
) {
  // undefined: never shown since mounting.
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const [options, setOptions] = useState<StoredOverlayOptions>(INITIAL_OVERLAY_OPTIONS);
  const [pressed, setPressed] = useState(false);
  // Lets the callbacks below keep a stable identity and still read the options of the latest
  // `show`.
  const optionsRef = useRef(options);
  const countdown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hide step runs once per showing, whether a drag or the countdown ends it.
  const hideDone = useRef(true);
  const position = useSharedValue(HIDDEN_POSITION);

  const cancelCountdown = useCallback(() => {
    if (countdown.current) clearTimeout(countdown.current);
    countdown.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    // Restarting replaces the running timer, so at most one countdown is pending. With autoHide
    // off none is set, and the card stays until a gesture ends it.
    cancelCountdown();
    if (!optionsRef.current.autoHide) return;
    countdown.current = setTimeout(() => {
      countdown.current = null;
      setShown(false);
    }, optionsRef.current.duration);
  }, [cancelCountdown]);

  const showStep = useCallback(() => {
    const o = optionsRef.current;
    hideDone.current = false;
    startCountdown();
    o.onShow?.();
    if (Platform.OS === 'ios' && o.hideStatusBar) StatusBar.setHidden(true, 'slide');
    // Springs to the top edge, or below it on a notched device: 24 points at the 375-point
    // reference width.
    position.value = withSpring(deviceHasNotch() ? moderateScale(24) : 0);
  }, [position, startCountdown]);

  const hideStep = useCallback(() => {
    if (hideDone.current) return;
    hideDone.current = true;
    const o = optionsRef.current;
    o.onHide?.();
    position.value = withSpring(HIDDEN_POSITION);
    if (Platform.OS === 'ios' && o.hideStatusBar) StatusBar.setHidden(false, 'slide');
  }, [position]);

  useImperativeHandle(
    ref,
    () => ({
      show: (given?: OverlayOptions) => {
        const next = storeOverlayOptions(optionsRef.current, given);
        // Written at once instead of during the next render, so the steps and gestures read these
        // options even before React has rendered them.
        optionsRef.current = next;
        setOptions(next);
        setShown(true);
      },
    }),
    [],
  );

  // The steps run only when the flag itself changes; a show while shown changes nothing here.
  const steps = useRef({ showStep, hideStep, cancelCountdown });
  // Refreshed on each render so that the effect can depend on `shown` alone and still call the
  // current steps.
  steps.current = { showStep, hideStep, cancelCountdown };
  useEffect(() => {
    if (shown === true) {
      // While the loading modal is visible the show step is put off by 500 ms, and the countdown
      // starts only inside that step: with the default duration of 3000 ms the flag drops about
      // 3500 ms after `show`.
      if (loadingRef.current?.isModalVisible?.() === true) {
        wait.current = setTimeout(() => {
          wait.current = null;
          steps.current.showStep();
        }, LOADING_MODAL_WAIT);
      } else {
        steps.current.showStep();
      }
    } else if (shown === false) {
      // A hide during the wait must drop the pending show step, or onShow would fire for a card
      // already gone. hideDone is still true at that point, so hideStep returns without calling
      // onHide.
      if (wait.current) clearTimeout(wait.current);
      wait.current = null;
      steps.current.cancelCountdown();
      steps.current.hideStep();
    }
  }, [shown]);

  useEffect(
    () => () => {
      // Without this a pending timer could still run the show step, and the caller's onShow, after
      // unmounting.
      if (countdown.current) clearTimeout(countdown.current);
      if (wait.current) clearTimeout(wait.current);
    },
    [],
  );

  const onDragStateChange = (e: OverlayDragEvent, released: boolean) => {
    optionsRef.current.onDragGestureHandlerStateChange?.(e);
    const fling =
      released && typeof e.velocityY === 'number' && e.velocityY < FLING_VELOCITY && e.numberOfPointers === 0;
    if (!fling) hideStep();
  };

  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}_drag`)
    .onBegin((e) => onDragStateChange(toDragEvent(e), false))
    .onStart((e) => onDragStateChange(toDragEvent(e), false))
    .onUpdate((e) => optionsRef.current.onDragGestureEvent?.(toDragEvent(e)))
    .onFinalize((e) => {
      onDragStateChange(toDragEvent(e), true);
      // Once the finger is off, a box that a drag moved away stays dismissed: the next show starts afresh.
      if (hideDone.current) setShown(false);
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId(`${testID}_tap`)
    .onBegin(() => {
      // Holds the card while a finger is on it; a successful tap then starts the full duration
      // again, not the remainder.
      cancelCountdown();
      setPressed(true);
    })
    .onEnd((_e, success) => {
      if (!success) return;
      startCountdown();
      optionsRef.current.onPress?.();
    })
    .onFinalize(() => setPressed(false));

  const boxMotion = useAnimatedStyle(() => ({ transform: [{ translateY: position.value }] }));

  if (shown !== true) return null;
  const notch = deviceHasNotch();
  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.box, options.style, boxMotion]}>
        <GestureDetector gesture={tap}>
          <Animated.View
            testID={testID}
            entering={FadeInDown.duration(250)}
            exiting={FadeOutUp.delay(500).duration(250)}
            style={[styles.card, cardStyle(options, notch), pressed ? styles.pressed : null]}
          >
            {renderContent(options)}
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
    zIndex: 1000,
    elevation: 6,
  },
  card: {
    width: '96%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(10),
  },
  pressed: { opacity: 0.7 },
});
