/*
 * Builds the home screen: a tab navigator with one tab per sound category and, beside it, the
 * interstitial ad component. The tabs come from a constant table, while titles and colours are
 * worked out on each render, so they follow the language and theme.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tabColor } from '@/features/pronunciation/categoryColors';
import { HomeAdInterstitial } from '@/features/pronunciation/homeAds';
import { useHomeMountDuties } from '@/features/pronunciation/homeDuties';
import { ConsonantTab, DoubleVowelTab, VowelTab } from '@/features/pronunciation/PronunciationTabs';
import type { HomeTabParamList } from '@/navigation/paramLists';
import { CMaterialTabs } from '@/ui/CMaterialTabs';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

const Tab = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * Each name does three jobs: route name, last part of the translation key, and argument for the
 * tab colour. `as const` keeps the names as literal types, so they are checked against the route
 * list.
 */
const TABS = [
  { name: 'SINGLE_VOWEL', component: VowelTab },
  { name: 'DOUBLE_VOWEL', component: DoubleVowelTab },
  { name: 'CONSONANT', component: ConsonantTab },
] as const;

/** The home: the sounds in three tabs, each tab's page created the first time it shows. */
function Pronunciations() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  useHomeMountDuties();

  return (
    <View style={CommonStyles.FILL} testID="pronunciations">
      <Tab.Navigator
        initialRouteName="SINGLE_VOWEL"
        backBehavior="initialRoute"
        tabBar={(props) => <CMaterialTabs {...props} />}
        screenOptions={{ lazy: true, sceneStyle: { backgroundColor: 'transparent' } }}
        style={{ backgroundColor: 'transparent' }}
      >
        {TABS.map(({ name, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(`segmentTab:${name}`), tabBarActiveTintColor: tabColor(name, theme) }}
          />
        ))}
      </Tab.Navigator>
      <HomeAdInterstitial />
    </View>
  );
}

/**
 * The component takes no props, so a parent's render never renders it again; its own hooks still
 * do.
 */
export default memo(Pronunciations);
