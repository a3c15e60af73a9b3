/*
 * Pairs the word-stress list with the detail of one entry. The list has a translated title and the
 * drawer button; the detail shows the title given in its route parameters.
 */
import WordStress from '@/features/word-stress/WordStress';
import WordStressList from '@/features/word-stress/WordStressList';
import type { WordStressStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { createFeatureStack, type FeatureStack } from '@/navigation/stacks/createFeatureStack';
import { paramTitleOptions } from '@/navigation/stacks/stackOptions';
import { moderateScale } from '@/ui/scale';

const WordStressStack: FeatureStack = createFeatureStack<WordStressStackParamList>({
  displayName: 'WordStressStack',
  initialRouteName: RouteNames.WORD_STRESS_LIST,
  screens: [
    {
      name: RouteNames.WORD_STRESS_LIST,
      component: WordStressList,
      options: ({ t }) => ({ title: t('nav:WORD_STRESS') }),
    },
    {
      name: RouteNames.WORD_STRESS_DETAIL,
      component: WordStress,
      // Without parameters the title passed on is undefined. The size is rounded to the nearest
      // whole number, and the stack tests expect the same calculation.
      options: ({ route }) => paramTitleOptions(route.params?.title, Math.round(moderateScale(18))),
    },
  ],
});

export default WordStressStack;
