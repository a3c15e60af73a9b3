import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import type { OverlayHandle } from '@/services/navigation';
import { CIcon } from '@/ui/CIcon';
import { CText } from '@/ui/CText';
import { AppColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';

import type { StoredOverlayOptions } from './overlayOptions';
import { SlideOverlay } from './SlideOverlay';

// The close icon's own press only ripples and logs; the overlay's gestures do the hiding.
const noop = () => {};

const cardStyle = (o: StoredOverlayOptions, notch: boolean) => ({
  backgroundColor: o.isLight ? AppColors.white : AppColors.primary,
  minHeight: moderateScale(o.message === '' ? 60 : 50),
  marginTop: moderateScale(notch ? 16 : 8),
});

function TipContent(o: StoredOverlayOptions) {
  return (
    <>
      <View style={styles.textBox}>
        {o.title !== '' ? (
          <CText
            testID="app_tip_title"
            type="medium14"
            center
            // White on a white card would vanish; a light tip writes its title in the primary blue.
            color={o.isLight ? AppColors.primary : AppColors.white}
          >
            {o.title}
          </CText>
        ) : null}
      </View>
      <CIcon
        testID="app_tip_close"
        name="close"
        size={24}
        color={AppColors.red}
        onPress={noop}
        accessibilityLabel={i18n.t('a11y:CLOSE')}
      />
    </>
  );
}

/** The tip overlay: a short confirmation that slides down from the top edge. */
export const AppTip = forwardRef<OverlayHandle>(function AppTip(_props, ref) {
  return <SlideOverlay ref={ref} testID="app_tip" cardStyle={cardStyle} renderContent={TipContent} />;
});

const styles = StyleSheet.create({
  textBox: { flex: 1, marginVertical: moderateScale(16), marginLeft: moderateScale(12) },
});

export default AppTip;
