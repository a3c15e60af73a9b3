/*
 * Pairs the Oxford word list with the bookmarked words. The list is the initial route and so has
 * the drawer button on the left, while its own options add the bookmark button on the right.
 */
import BookMarkButton from '@/features/word-list/BookMarkButton';
import BookMarkedOxfordWords from '@/features/word-list/BookMarkedOxfordWords';
import OxfordWords from '@/features/word-list/OxfordWords';
import type { OxfordStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { createFeatureStack, type FeatureStack } from '@/navigation/stacks/createFeatureStack';
import { moderateScale } from '@/ui/scale';

const OxfordStack: FeatureStack = createFeatureStack<OxfordStackParamList>({
  displayName: 'OxfordStack',
  initialRouteName: RouteNames.OXFORD_WORDS,
  screens: [
    {
      name: RouteNames.OXFORD_WORDS,
      component: OxfordWords,
      // The button receives this screen's navigation, because a header element is drawn outside
      // the screen component. The title is fixed text and stays the same in every language.
      options: ({ navigation }) => ({
        title: 'Oxford 3000 - 5000',
        headerRight: () => <BookMarkButton navigation={navigation} />,
      }),
    },
    {
      name: RouteNames.BOOK_MARKED_OXFORD_WORDS,
      component: BookMarkedOxfordWords,
      options: ({ t }) => ({
        title: t('nav:BOOK_MARKED_OXFORD_WORDS'),
        headerTitleStyle: { fontSize: Math.floor(moderateScale(24)) },
      }),
    },
  ],
});

export default OxfordStack;
