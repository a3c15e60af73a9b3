/*
 * Draws the picture card of a quiz word: an animation or a still image above the word and its
 * optional word type. QuizCard passes one ref down to QuizCardMedia, which attaches it to the
 * animation player, so the card can restart playback without holding the player itself. On mount
 * the card fades in while its two parts zoom up. Media and text are memoised separately, so each
 * renders again just when its own props change.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { quizMediaOf } from '@/features/quiz/quizRules';
import type { QuizLevel } from '@/features/quiz/quizSlice';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { FastImageIndicator } from '@/ui/FastImageIndicator';
import { AppImages } from '@/ui/images';
import LottieView from '@/ui/lottie/LazyLottieView';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

const GREY_200 = '#eeeeee'; // Material grey 200
const GREY_400 = '#bdbdbd'; // Material grey 400

export const cardBorderRadius = moderateScale(12);

/** What the card needs of the animation player. */
export interface CardAnimationHandle {
  /**
   * Called without frames it plays the whole animation; the card passes both frames or neither.
   */
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
}

export interface QuizCardMediaProps {
  lottie?: string;
  image?: string;
  folder?: string;
  /**
   * Created by the card and filled by the player; it stays null while a still image is shown.
   */
  animationRef: RefObject<CardAnimationHandle | null>;
}

export const QuizCardMedia = memo(function QuizCardMedia({
  lottie,
  image,
  folder,
  animationRef,
}: QuizCardMediaProps) {
  // The object passed in is new on every render, so the dependencies are its plain strings
  // instead.
  const media = useMemo(() => quizMediaOf({ lottie, image }, folder), [lottie, image, folder]);
  if (media?.kind === 'lottie') {
    return (
      <LottieView
        ref={animationRef as never}
        source={{ uri: media.uri }}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.media}
        webStyle={{ width: '100%', height: '100%' }}
        testID="quizCardLottie"
      />
    );
  }
  // Reached for an image and also when no media is found; the latter draws the EMPTY picture, so
  // the card keeps its shape.
  return (
    <FastImageIndicator
      source={media ? { uri: media.uri } : AppImages.EMPTY}
      defaultSource={AppImages.EMPTY}
      contentFit="contain"
      style={styles.media}
      testID="quizCardImage"
    />
  );
});

export interface QuizCardTextProps {
  word: string;
  wordType?: string;
  isDark: boolean;
}

export const QuizCardText = memo(function QuizCardText({ word, wordType, isDark }: QuizCardTextProps) {
  // A missing or empty word type leaves out the second line altogether, brackets included.
  return (
    <View style={[CommonStyles.FILL, CommonStyles.CENTER, styles.text]}>
      <CText type="semibold16" color={AppColors.white} center numberOfLines={2} testID="quizCardWord">
        {word}
      </CText>
      {wordType ? (
        <CText
          type="medium14"
          center
          numberOfLines={2}
          adjustsFontSizeToFit
          color={isDark ? GREY_400 : AppColors.primaryDarkTwo}
        >
          ({wordType})
        </CText>
      ) : null}
    </View>
  );
});

export interface QuizCardProps {
  data: QuizLevel;
  folder?: string;
  cardStyle?: StyleProp<ViewStyle>;
}

const ENTER_MS = 500;

function QuizCardView({ data, folder, cardStyle }: QuizCardProps) {
  const theme = useAppTheme();
  const { isPortrait } = useOrientation();
  const animationRef = useRef<CardAnimationHandle | null>(null);
  // The lazy initialiser creates the value once, so later renders carry on with the same animation
  // state.
  const [fade] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Both timings start together, but the zoom waits 250 ms: the fade ends at 500 ms and the zoom
    // at 750 ms.
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: ENTER_MS, useNativeDriver: true }),
      Animated.timing(zoom, { toValue: 1, duration: ENTER_MS, delay: 250, useNativeDriver: true }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [fade, zoom]);

  // Back from the background, the animation starts over (or plays its chosen segment).
  const frames = data.animFrames;
  // The subscription is made again when the frames change, because the handler closes over them.
  // With [30, 90] the player gets play(30, 90); a missing array, or one of another length, gives a
  // plain play().
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Looked up at the time of the event, since the player may have mounted after this effect
      // ran or may not exist.
      const player = animationRef.current;
      if (Array.isArray(frames) && frames.length === 2) player?.play?.(frames[0], frames[1]);
      else player?.play?.();
    });
    const player = animationRef;
    return () => {
      subscription.remove();
      player.current?.reset?.();
    };
  }, [frames]);

  // Portrait gives an upright card: 150 wide means 150 / (5 / 6) = 180 high. Landscape gives a
  // square that nearly fills its parent's width.
  const sizeStyle: ViewStyle = isPortrait
    ? { width: '42%', aspectRatio: 5 / 6 }
    : { width: '90%', aspectRatio: 1, margin: 16 };
  const zoomStyle = { transform: [{ scale: zoom }] };
  // The caller's cardStyle comes last and so overrides size, opacity and colour alike.
  return (
    <Animated.View
      testID="quizCard"
      style={[
        styles.card,
        CommonStyles.SHADOW_20,
        sizeStyle,
        { opacity: fade, backgroundColor: theme.colors.accent },
        cardStyle,
      ]}
    >
      <Animated.View
        style={[styles.mediaPart, zoomStyle, { backgroundColor: theme.dark ? GREY_200 : AppColors.white }]}
      >
        <QuizCardMedia lottie={data.lottie} image={data.image} folder={folder} animationRef={animationRef} />
      </Animated.View>
      <Animated.View style={[styles.textPart, zoomStyle]}>
        <QuizCardText word={data.en} wordType={data.wordType} isDark={theme.dark} />
      </Animated.View>
    </Animated.View>
  );
}

export const QuizCard = memo(QuizCardView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: cardBorderRadius, overflow: 'hidden' },
  // the text part is 0.3 of the media part's height
  mediaPart: { flex: 1, padding: 6 },
  textPart: { flex: 0.3 },
  media: { width: '100%', height: '100%' },
  text: { paddingHorizontal: 6 },
});

export default QuizCard;
