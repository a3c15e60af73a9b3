/*
 * Draws a list row as an animated outer view around one pressable box. The two ends go through
 * `side`, which turns a render function, a picture or an icon description into a node, while title
 * and description are either plain strings or render functions. Handlers for the row and its right
 * icon pass through `later`, so they run on the next frame rather than inside the touch event.
 */
import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInLeft, type BaseAnimationBuilder } from 'react-native-reanimated';

import { CIcon, type IconName } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

/**
 * The forms are told apart in this order: function, then an object with `source`, then icon. Every
 * icon field is optional, so an empty object still draws the `help` glyph.
 */
type Side =
  | ((style: StyleProp<ViewStyle>) => ReactNode)
  | { source: ImageSourcePropType }
  | { icon?: IconName; size?: number; color?: string; onPress?: () => void; accessibilityLabel?: string };

export type CListItemProps = {
  /**
   * A string is drawn in the row's own text style, a function's result as it comes; an empty
   * string draws nothing.
   */
  title?: string | (() => ReactNode);
  description?: string | (() => ReactNode);
  left?: Side;
  right?: Side;
  border?: boolean;
  shadow?: boolean;
  center?: boolean;
  marginHorizontal?: number;
  marginVertical?: number;
  onPress?: () => void;
  animation?: BaseAnimationBuilder | typeof BaseAnimationBuilder;
  enteringDuration?: number;
  enteringDelay?: number;
  /**
   * Position in the list; it only lengthens the entrance, so it has no effect while
   * `enteringDuration` is 0.
   */
  index?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Caps the duration alone; `enteringDelay` comes on top. With a duration of 200, index 4 gives 200
 * * 5 = 1000 ms, while index 20 would give 4200 and is cut to 3000.
 */
export const MAX_ENTERING_MS = 3000;

/** How long a row at `index` takes to enter: a per-position duration, capped. */
export const enteringMsFor = (duration: number, index: number) =>
  Math.min(Math.max(0, duration) * (Math.max(0, index) + 1), MAX_ENTERING_MS);

/**
 * A missing handler stays undefined instead of becoming an empty function, which is what lets
 * `CIcon` treat the icon as not pressable.
 */
const later = (run?: () => void) =>
  typeof run === 'function' ? () => requestAnimationFrame(run) : undefined;

/** The app's list row: optional parts left and right of a title and description, entering animated. */
export function CListItem({
  title,
  description,
  left,
  right,
  border = true,
  shadow = true,
  center = true,
  marginHorizontal = 16,
  marginVertical = 8,
  onPress,
  animation = FadeInLeft,
  enteringDuration = 0,
  enteringDelay = 0,
  index = 0,
  testID,
  accessibilityLabel,
}: CListItemProps) {
  const { colors } = useAppTheme();
  // The prop accepts a builder class or a configured instance; the cast lets both be called the
  // same way.
  const entering = (animation as typeof FadeInLeft)
    .delay(enteringDelay)
    .duration(enteringMsFor(enteringDuration, index));

  const side = (part: Side | undefined, which: 'left' | 'right') => {
    if (!part) return null;
    const style = styles.side;
    // A render function receives the standard side margin and must apply it itself to line up with
    // the other forms.
    if (typeof part === 'function') return part(style);
    if ('source' in part) {
      return (
        <Image
          source={part.source}
          resizeMode="contain"
          style={[
            style,
            styles.picture,
            { backgroundColor: colors.primaryLight40, borderColor: colors.border },
          ]}
        />
      );
    }
    // Only the right icon gets its handler; on the left `onPress` is dropped and the icon is
    // purely a picture.
    return (
      <CIcon
        name={part.icon ?? 'help'}
        size={part.size ?? 24}
        color={part.color ?? colors.primary}
        onPress={which === 'right' ? later(part.onPress) : undefined}
        accessibilityLabel={part.accessibilityLabel}
        style={style}
      />
    );
  };

  // The padding of 10 on an end without a part stands in for the margin that part would have
  // brought, keeping the text off the edge.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.row,
    { backgroundColor: colors.listItem },
    !left ? { paddingLeft: 10 } : null,
    !right ? { paddingRight: 10 } : null,
    border ? { borderWidth: 1, borderRadius: 12, borderColor: colors.border } : null,
    shadow ? CommonStyles.SHADOW_20 : null,
    center ? { justifyContent: 'center' } : null,
    typeof marginHorizontal === 'number' ? { marginHorizontal: moderateScale(marginHorizontal) } : null,
    typeof marginVertical === 'number' ? { marginVertical: moderateScale(marginVertical) } : null,
  ];

  // The entrance runs on the outer view and the pressed opacity on the inner one, so neither
  // overwrites the other.
  return (
    <Animated.View entering={entering}>
      <Pressable
        onPress={later(onPress)}
        disabled={typeof onPress !== 'function'}
        style={({ pressed }) => [boxStyle, pressed ? { opacity: 0.64 } : null]}
        testID={testID}
        accessibilityRole={typeof onPress === 'function' ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {side(left, 'left')}
        <View style={styles.middle}>
          {typeof title === 'function' ? (
            title()
          ) : title ? (
            <CText type="medium14" style={styles.title}>
              {title}
            </CText>
          ) : null}
          {typeof description === 'function' ? (
            description()
          ) : description ? (
            <CText type="regular14">{description}</CText>
          ) : null}
        </View>
        {side(right, 'right')}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `middle` takes the width the side parts leave, which pushes the right part to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { margin: 10 },
  picture: { width: 48, height: 48, borderRadius: 12, borderWidth: 1 },
  middle: { flex: 1, marginVertical: 10 },
  title: { marginBottom: 8 },
});

export default CListItem;
