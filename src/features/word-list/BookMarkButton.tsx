/*
 * Draws an animated bookmark in the header and sends both kinds of press to the same navigation
 * call, which opens the bookmarks screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import HeaderButtonWrapper from '@/navigation/HeaderButtonWrapper';
import type { OxfordStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { isTabletDevice } from '@/services/device';
import { AppAnimations } from '@/ui/animations/AppAnimations';
import { AppLottie } from '@/ui/lottie/AppLottie';
import { moderateScale } from '@/ui/scale';

/** The header button of the word list: opens the bookmarked words, by tap or long press. */
export default function BookMarkButton({
  navigation,
}: {
  /**
   * Only navigate is asked for, so a caller can pass any object that has that one method.
   */
  navigation: Pick<NativeStackNavigationProp<OxfordStackParamList>, 'navigate'>;
}) {
  const { t } = useTranslation();
  const open = () => navigation.navigate(RouteNames.BOOK_MARKED_OXFORD_WORDS);
  // The base size is 24 on a tablet and 40 elsewhere, before moderateScale adjusts it.
  const size = moderateScale(isTabletDevice() ? 24 : 40);
  return (
    <HeaderButtonWrapper
      onPress={open}
      onLongPress={open}
      accessibilityLabel={t('a11y:FAVORITE_WORDS')}
      testID="bookmarks-button"
    >
      <AppLottie source={AppAnimations.BOOK_MARK} size={size} loop autoPlay />
    </HeaderButtonWrapper>
  );
}
