// The browser's play button: the icon button's box, glyph and ink ripple without the kit's touchable,
// whose colour maths on every render made up much of a card's mount. The ripple is worked out on press.
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { glyphSizeFor, logIconClick } from '@/ui/CIcon';
import { withAlpha } from '@/ui/colorUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

export type SpeakerButtonProps = {
  backgroundColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

const NAME = 'volume-high';
const SIZE = 26;
const ACCESSIBILITY_STATE = { disabled: false };

/**
 * Marks the ripple containers, so that rippleOut can find what rippleIn added without any shared
 * variable.
 */
const RIPPLE = 'data-paper-ripple';

// The kit's ripple: a disc spreading from the touch, faded out after the release.
function rippleIn(event: GestureResponderEvent, color: string) {
  const button = event.currentTarget as unknown as HTMLElement;
  if (typeof button?.getBoundingClientRect !== 'function') return;
  const computed = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const native = event.nativeEvent as unknown as {
    touches?: { locationX?: number }[];
    changedTouches?: { locationX?: number }[];
  };
  const touch = (native.touches?.[0] ?? native.changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  // Without a touch entry the disc starts from the middle of the button, so at 15 in a box 30 px
  // wide.
  const x = touch ? (touch.locationX ?? event.nativeEvent.pageX) : box.width / 2;
  const y = touch ? (touch.locationY ?? event.nativeEvent.pageY) : box.height / 2;
  // Twice the longer side gives a radius equal to that side, enough to cover the round button even
  // from a touch at its edge. A 30 px box gets a 60 px disc, whose duration is min(90, 350) = 90
  // ms.
  const size = Math.max(box.width, box.height) * 2;
  // The container copies the button's corner radii and clips its overflow, so the disc does not
  // paint outside the round shape.
  const container = document.createElement('span');
  container.setAttribute(RIPPLE, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: computed.borderTopLeftRadius,
    borderTopRightRadius: computed.borderTopRightRadius,
    borderBottomRightRadius: computed.borderBottomRightRadius,
    borderBottomLeftRadius: computed.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: color,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // Two frames are waited so the browser can paint the small disc first; changing the style at
  // once could merge both states and skip the transition.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(ripple.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' }),
    ),
  );
}

function rippleOut(event: GestureResponderEvent) {
  const button = event.currentTarget as unknown as HTMLElement;
  if (typeof button?.querySelectorAll !== 'function') return;
  // This list is a snapshot taken at release, so a ripple added by a later press is not faded by
  // this one.
  const containers = button.querySelectorAll<HTMLElement>(`[${RIPPLE}]`);
  // Waits as many frames as rippleIn does, so on a quick tap the fade is set after the spread and
  // is not overwritten by its opacity of 1.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      containers.forEach((container) => {
        Object.assign((container.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: 0,
        });
        // Removal leaves the 250 ms fade time to end. A second release can catch the same
        // container again, hence the check for a parent that may be gone.
        setTimeout(() => container.parentNode?.removeChild(container), 500);
      }),
    ),
  );
}

/** A card's round play button. */
export function SpeakerButton({ backgroundColor, onPress, accessibilityLabel, testID }: SpeakerButtonProps) {
  const theme = useAppTheme();
  // Sized at each render, as the icon button is: the window may have changed.
  const glyph = glyphSizeFor({ size: SIZE });
  // Only the margin is scaled: if moderateScale(4) gives 4 and moderateScale(2) gives 2, the side
  // is 30 and the radius 15, a full circle.
  const side = SIZE + moderateScale(4);
  const press = () => {
    // The caller's action goes first, so the click is logged only once it has returned.
    onPress();
    logIconClick(NAME);
  };
  return (
    <Pressable
      testID={testID}
      onPress={press}
      onPressIn={(event) => rippleIn(event, withAlpha(theme.colors.text, theme.dark ? 0.32 : 0.2))}
      onPressOut={rippleOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={ACCESSIBILITY_STATE}
      style={[
        styles.box,
        { width: side, height: side, borderRadius: SIZE / 2 + moderateScale(2), backgroundColor },
      ]}
    >
      <View style={[CommonStyles.CENTER, { width: glyph, height: glyph }]}>
        <AppIcon name={NAME} size={glyph} color="#fff" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
    transition: '150ms background-color',
    ...CommonStyles.CENTER,
  } as ViewStyle,
});
