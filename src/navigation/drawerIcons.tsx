/*
 * Draws the icons of the drawer's entries, given whether the entry is focused. Most are Lottie
 * animations drawn through Animated, which sets size and render mode; the looping ones are also
 * wrapped in Framed. Colours come from the theme or a fixed value and reach the animation as
 * per-layer filters built by layers.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from '@/ui/paper';

import { isTabletDevice } from '@/services/device';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import CIcon from '@/ui/CIcon';
import { AppLottie } from '@/ui/lottie/AppLottie';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

type IconProps = { focused: boolean };

/**
 * A function, so the device check and scaling run at render and not at import. The base is 24 on a
 * tablet and 40 on a phone, before scaling.
 */
const boxSize = () => moderateScale(isTabletDevice() ? 24 : 40);

function Animated({
  source,
  loop,
  filters,
}: {
  source: unknown;
  loop: boolean;
  filters?: { keypath: string; color: string }[];
}) {
  return (
    <AppLottie
      source={source}
      size={boxSize()}
      loop={loop}
      renderMode={loop ? 'HARDWARE' : 'SOFTWARE'}
      colorFilters={filters}
    />
  );
}

// The looping icons sit in a disabled ripple surface: the drawer itself handles the press.
function Framed({ children }: { children: React.ReactNode }) {
  return (
    <TouchableRipple disabled style={styles.frame}>
      <View>{children}</View>
    </TouchableRipple>
  );
}

/**
 * Pairs each layer name with the one colour: layers(['main'], '#1F1F1F') gives [{ keypath: 'main',
 * color: '#1F1F1F' }]. The names must match layers inside the animation file, so replacing an
 * animation means checking them again.
 */
const layers = (names: string[], color: string) => names.map((keypath) => ({ keypath, color }));

export function DrawerPronunciationButton({ focused }: IconProps) {
  const { colors, dark } = useAppTheme();
  const size = boxSize();
  // Focus is tested first: a focused entry takes primary on dark and primaryDark on light, and an
  // unfocused one takes the text colour in both.
  const color = focused ? (dark ? colors.primary : colors.primaryDark) : colors.text;
  return <CIcon name="pronunciation" size={36} color={color} style={{ width: size, height: size }} />;
}

export function QuizButton({ focused }: IconProps) {
  return (
    <Framed>
      <Animated
        source={AppAnimations.QUIZ}
        loop
        filters={focused ? layers(['main'], '#1F1F1F') : undefined}
      />
    </Framed>
  );
}

/**
 * Takes the same props as its siblings but looks the same focused or not.
 */
export function WrongRightButton(_props: IconProps) {
  return (
    <Framed>
      <Animated source={AppAnimations.WRONG_AND_RIGHT} loop />
    </Framed>
  );
}

export function WordButton(_props: IconProps) {
  return (
    <Framed>
      <Animated source={AppAnimations.WORD} loop />
    </Framed>
  );
}

export function DrawerQAButton({ focused }: IconProps) {
  const { colors } = useAppTheme();
  const color = focused ? colors.primary : colors.accent;
  return (
    <Animated source={AppAnimations.QA} loop={false} filters={layers(['brush2', 'plt', 'brush'], color)} />
  );
}

export function WordStressButton(_props: IconProps) {
  return <Animated source={AppAnimations.WORD_STRESS} loop={false} />;
}

export function DrawerSettingButton(_props: IconProps) {
  const { colors, dark } = useAppTheme();
  // The colour follows the theme alone; focus does not change it.
  const color = dark ? colors.textGrey : colors.primary;
  return (
    <Animated
      source={AppAnimations.SETTING}
      loop={false}
      filters={layers(['Layer 3 Outlines', 'Layer 2 Outlines', 'Out Animation', 'Trigger'], color)}
    />
  );
}

export function DrawerThemeSettingButton({ focused }: IconProps) {
  const { colors } = useAppTheme();
  const color = focused ? colors.primary : colors.accent;
  // Filters the same three layer names as the QA icon, so both animations have to keep them.
  return (
    <Animated source={AppAnimations.PAINT} loop={false} filters={layers(['brush2', 'plt', 'brush'], color)} />
  );
}

/**
 * Clipping keeps the ripple surface's content inside the rounded corners. The radius is scaled
 * once, at import.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: moderateScale(20), overflow: 'hidden' },
});
