/*
 * Draws the card of an in-app notification and leaves showing, timing and hiding to SlideOverlay.
 * The forwarded ref goes straight to that frame: a `show` call stores the options there, and while
 * the card is shown the frame calls cardStyle and NotificationContent with them on each render.
 * Nothing is kept here between calls.
 */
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

const GREEN_400 = '#66BB6A';
const RED_400 = '#EF5350';
const YELLOW_400 = '#FFEE58';
const LIGHT_BLUE_700 = '#0288D1';

/** Title and message colours by type; an unknown type leaves both to the text's default. */
export function notificationColors(type: string, isLight: boolean): { title?: string; message?: string } {
  // With 'error', a light card gets a blue title over a red message, while a dark card gets red
  // for both; 'warn' ignores isLight.
  switch (type) {
    case 'success':
      return isLight
        ? { title: LIGHT_BLUE_700, message: LIGHT_BLUE_700 }
        : { title: GREEN_400, message: AppColors.white };
    case 'error':
      return isLight ? { title: LIGHT_BLUE_700, message: RED_400 } : { title: RED_400, message: RED_400 };
    case 'warn':
      return { title: YELLOW_400, message: YELLOW_400 };
    default:
      // Reached by any other string, '' included; a type that is not a string has already been
      // stored as 'success'.
      return {};
  }
}

const noop = () => {};

/**
 * The minimum height grows when there is a message, to make room for the second text. On a
 * 375-point wide screen 100 stays 100; at 450 it becomes 100 + (120 - 100) * 0.5 = 110.
 */
const cardStyle = (o: StoredOverlayOptions, notch: boolean) => ({
  backgroundColor: o.isLight ? AppColors.white : AppColors.primary,
  minHeight: moderateScale(o.message === '' ? 60 : 100),
  marginTop: moderateScale(notch ? 24 : 8),
});

/**
 * SlideOverlay calls this as a plain function, not as a component, so it must stay free of hooks.
 */
function NotificationContent(o: StoredOverlayOptions) {
  const colors = notificationColors(o.type, o.isLight);
  return (
    <>
      <CIcon
        testID="in_app_notification_icon"
        name="pronunciation"
        size={40}
        color={o.isLight ? AppColors.primary : AppColors.white}
      />
      <View style={styles.textBox}>
        {o.title !== '' ? (
          <CText testID="in_app_notification_title" type="medium14" color={colors.title}>
            {o.title}
          </CText>
        ) : null}
        {o.message !== '' ? (
          <CText
            testID="in_app_notification_message"
            type="regular14"
            color={colors.message}
            style={styles.message}
          >
            {o.message}
          </CText>
        ) : null}
      </View>
      <CIcon
        testID="in_app_notification_close"
        name="close"
        size={24}
        color={AppColors.red}
        onPress={noop}
        accessibilityLabel={i18n.t('a11y:CLOSE')}
      />
    </>
  );
}

/** The in-app notification: the app's icon, a title and a message coloured by type. */
export const InAppNotification = forwardRef<OverlayHandle>(function InAppNotification(_props, ref) {
  return (
    <SlideOverlay
      ref={ref}
      testID="in_app_notification"
      cardStyle={cardStyle}
      renderContent={NotificationContent}
    />
  );
});

const styles = StyleSheet.create({
  textBox: { flex: 1, marginVertical: moderateScale(16), marginLeft: moderateScale(12) },
  message: { marginTop: moderateScale(4) },
});

export default InAppNotification;
