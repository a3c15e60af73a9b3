/*
 * Shows the quiz level grids for three difficulties as top tabs, with an interstitial ad component
 * mounted above them. The TABS table drives the screens: a row's name serves as route name, React
 * key and the last part of the `segmentTab:` translation key, so renaming one means changing the
 * param list and the translations too.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import AdInterstitial from '@/ads/AdInterstitial';
import { QuizLevelGrid } from '@/features/quiz/components/QuizLevelGrid';
import type { QuizTabParamList } from '@/navigation/paramLists';
import { AppColors } from '@/ui/colors';
import { CMaterialTabs } from '@/ui/CMaterialTabs';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme, type AppTheme } from '@/ui/theme';

const Tab = createMaterialTopTabNavigator<QuizTabParamList>();

/**
 * The tab components stand at module level so their identity stays the same between renders; one
 * created inside QuizList would be a new type on each render, and its grid would remount.
 */
export function EasyTab() {
  return <QuizLevelGrid category="easy" />;
}
export function MediumTab() {
  return <QuizLevelGrid category="medium" />;
}
export function HardTab() {
  return <QuizLevelGrid category="hard" />;
}

/**
 * `tint` is a function because the theme is known only during render, when QuizList passes it in.
 */
const TABS = [
  { name: 'QUIZ_EASY', component: EasyTab, tint: (theme: AppTheme) => theme.colors.accent },
  { name: 'QUIZ_MEDIUM', component: MediumTab, tint: () => AppColors.green },
  {
    name: 'QUIZ_HARD',
    component: HardTab,
    tint: (theme: AppTheme) => (theme.dark ? theme.colors.primaryLight70 : theme.colors.primaryDark),
  },
] as const;

/** The quiz levels in three tabs; each tab's grid is made the first time it shows. */
function QuizList() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={CommonStyles.FILL} testID="quizList">
      <AdInterstitial />
      <Tab.Navigator
        initialRouteName="QUIZ_EASY"
        backBehavior="initialRoute"
        tabBar={(props) => <CMaterialTabs {...props} />}
        screenOptions={{ lazy: true, sceneStyle: { backgroundColor: 'transparent' } }}
        style={{ backgroundColor: 'transparent' }}
      >
        {TABS.map(({ name, component, tint }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(`segmentTab:${name}`), tabBarActiveTintColor: tint(theme) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

export default memo(QuizList);
