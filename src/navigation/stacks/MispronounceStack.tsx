/*
 * Pairs the list of mispronounced sounds with the words of one sound. The list has a translated
 * title and, as the initial route, the drawer button; the words screen takes its title from the
 * filter passed as a parameter.
 */
import MispronouncedList from '@/features/mispronounced/MispronouncedList';
import MispronouncedWords from '@/features/mispronounced/MispronouncedWords';
import type { MispronounceStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { createFeatureStack, type FeatureStack } from '@/navigation/stacks/createFeatureStack';
import { paramTitleOptions } from '@/navigation/stacks/stackOptions';
import { moderateScale } from '@/ui/scale';

const MispronounceStack: FeatureStack = createFeatureStack<MispronounceStackParamList>({
  displayName: 'MispronounceStack',
  initialRouteName: RouteNames.MISPRONOUNCE_LIST,
  screens: [
    {
      name: RouteNames.MISPRONOUNCE_LIST,
      component: MispronouncedList,
      options: ({ t }) => ({ title: t('nav:MISPRONOUNCED_WORDS') }),
    },
    {
      name: RouteNames.MISPRONOUNCED_WORDS,
      component: MispronouncedWords,
      // Both optional steps let the screen open without parameters or without a filter; the title
      // passed on is then undefined.
      options: ({ route }) =>
        paramTitleOptions(route.params?.ipaFilter?.display, Math.floor(moderateScale(24))),
    },
  ],
});

export default MispronounceStack;
