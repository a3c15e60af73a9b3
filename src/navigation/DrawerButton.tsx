/*
 * Shows the animated menu icon as a header button, coloured from the current theme, and connects
 * it to the surrounding drawer. A tap and a long press share one handler, so holding the button a
 * little too long still works.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isTabletDevice } from '@/services/device';
import HeaderButtonWrapper from '@/navigation/HeaderButtonWrapper';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { AppLottie } from '@/ui/lottie/AppLottie';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

/** The menu button at the left of a header: closes the keyboard, then toggles the drawer. */
export default function DrawerButton(_headerProps: unknown) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const size = moderateScale(isTabletDevice() ? 24 : 40);
  const toggle = () => {
    Keyboard.dismiss();
    // Waiting a frame lets the keyboard start closing before the drawer moves. An action the
    // nearest navigator cannot handle passes up to its parents, so the toggle also reaches the
    // drawer from a header inside a nested stack.
    requestAnimationFrame(() => navigation.dispatch(DrawerActions.toggleDrawer()));
  };
  return (
    <HeaderButtonWrapper
      testID="drawer-button"
      accessibilityLabel={t('a11y:OPEN_MENU')}
      onPress={toggle}
      onLongPress={toggle}
      style={{ width: size, height: size }}
    >
      <AppLottie
        source={AppAnimations.MENU}
        size={size}
        renderMode="SOFTWARE"
        colorFilters={[
          { keypath: 'Layer 78', color: colors.primary },
          { keypath: 'Shape Layer 1', color: colors.primaryLight10 },
        ]}
      />
    </HeaderButtonWrapper>
  );
}

export { DrawerButton };
