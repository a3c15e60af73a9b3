/*
 * Supplies the buttons and the title text that screen headers show. The buttons either navigate,
 * by a navigation prop or the hook, or open a modal by name. The lesson header joins two of them
 * in a row and passes the route's record on to the recorder, while the title is read from that
 * same record. Sizes depend on whether the device is a tablet, and icon colours come from the
 * theme.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isTabletDevice } from '@/services/device';
import type { LessonParams, MainStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import HeaderButtonWrapper from '@/navigation/HeaderButtonWrapper';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import CIcon from '@/ui/CIcon';
import { AppLottie } from '@/ui/lottie/AppLottie';
import { useModal } from '@/ui/modal';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { leavePopup, type PopupNavigation } from '@/navigation/leavePopup';

type MainNavigation = NativeStackNavigationProp<MainStackParamList>;

/** The "study" icon of the home header: opens the IPA test. */
export function StudyButton({ navigation }: { navigation: Pick<MainNavigation, 'navigate'> }) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  // The base size is halved on tablets, 12 against 24, before scaling.
  const size = isTabletDevice() ? moderateScale(12) : moderateScale(24);
  return (
    <CIcon
      testID="study-button"
      accessibilityLabel={t('a11y:IPA_TEST')}
      name="study"
      size={size}
      color={dark ? colors.primary : colors.primaryDark}
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      onPress={() => navigation.navigate(RouteNames.IPATest)}
    />
  );
}

/** The way home of a screen opened on its own by its address, where the stack has nothing to go back to. */
export function HomeButton({ navigation }: { navigation: PopupNavigation }) {
  // leavePopup goes back when the stack allows it and otherwise replaces the screen with the home,
  // so the button also works where there is history. That is why its label says "back".
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  return (
    <CIcon
      testID="header-home"
      accessibilityLabel={t('a11y:BACK')}
      name="arrow-left"
      size={moderateScale(isTabletDevice() ? 16 : 28)}
      color={dark ? colors.primary : colors.primaryDark}
      hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
      onPress={() => leavePopup(navigation)}
    />
  );
}

/**
 * Needs no navigation: the help is a modal shown by its key, so the lesson stays open beneath it.
 */
export function HeaderAnatomyHelp() {
  const { t } = useTranslation();
  const { show } = useModal();
  const size = moderateScale(isTabletDevice() ? 24 : 36);
  return (
    <HeaderButtonWrapper
      testID="header-anatomy-help"
      accessibilityLabel={t('a11y:MOUTH_ANATOMY')}
      onPress={() => show('PRONUNCIATION_ANATOMY')}
      style={styles.help}
    >
      <AppLottie source={AppAnimations.HELP} size={size} loop renderMode="HARDWARE" />
    </HeaderButtonWrapper>
  );
}

/**
 * Passes on the lesson's record without an id of its own. The recorder's web address then takes
 * its id from the record, first from its id and failing that from its name, as linking.ts does.
 */
export function HeaderRecordPronunciation({ data }: { data?: unknown }) {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { colors } = useAppTheme();
  // Shared by the wrapper's press and long press and by the icon's own press, so whichever of them
  // takes the touch opens the recorder with the same record.
  const open = () => navigation.navigate(RouteNames.PRONUNCIATION_RECORDER, { data });
  return (
    <HeaderButtonWrapper
      onPress={open}
      onLongPress={open}
      style={styles.record}
      accessibilityLabel={t('a11y:RECORD')}
    >
      <CIcon
        name="microphone-outline"
        color={colors.primary}
        size={isTabletDevice() ? 24 : 36}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={open}
        accessibilityLabel={t('a11y:RECORD')}
      />
    </HeaderButtonWrapper>
  );
}

/**
 * The route may have no params, or just an id when it was opened from an address; the recorder
 * button is then given undefined as its data.
 */
export function PronunciationDetailRightButton({
  route,
}: {
  route: RouteProp<MainStackParamList, 'PRONUNCIATION_DETAIL'>;
}) {
  return (
    <View style={styles.row}>
      <HeaderAnatomyHelp />
      <HeaderRecordPronunciation data={route.params?.data} />
    </View>
  );
}

/** "/ ə /" from the lesson's symbol, or nothing when the route has no record. */
export function pronunciationDetailTitle(params?: LessonParams): string {
  const record = params?.data;
  // typeof null is also 'object', hence the extra truth test before display is read. The record is
  // typed unknown, so nothing about its shape can be assumed.
  const display =
    typeof record === 'object' && record ? (record as { display?: unknown }).display : undefined;
  // A display that is missing, empty or not a string gives an empty title: { display: 5 } yields
  // '' and not "/ 5 /".
  return typeof display === 'string' && display ? `/ ${display} /` : '';
}

/**
 * These sizes are scaled once at import, unlike the icon sizes, which are worked out at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  help: { marginRight: moderateScale(10), borderRadius: moderateScale(20) },
  record: { marginRight: moderateScale(10) },
});
