import { Text } from 'react-native';
import { i18n } from '@/i18n';
import { useAppTheme } from '@/ui/theme';

import { RouteNames } from '@/navigation/routeNames';
import HeaderButtonWrapper from '@/navigation/HeaderButtonWrapper';

// Placeholder until the word list lands: opens the bookmarked words.
export default function BookMarkButton({
  navigation,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
}) {
  const theme = useAppTheme();
  const open = () => navigation.navigate(RouteNames.BOOK_MARKED_OXFORD_WORDS, {});
  return (
    <HeaderButtonWrapper onPress={open} onLongPress={open} accessibilityLabel={i18n.t('a11y:FAVORITE_WORDS')}>
      <Text style={{ color: theme.colors.primary, fontSize: 20 }}>★</Text>
    </HeaderButtonWrapper>
  );
}
