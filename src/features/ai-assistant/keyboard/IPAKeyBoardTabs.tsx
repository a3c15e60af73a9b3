/*
 * Shows the phonetic symbols as three swipeable pages, one for each kind of sound. The tab chosen
 * decides the kind, the store's accent decides which symbol set is read, and `keysFor` joins the
 * two into the list handed to the keyboard grid. Titles come from the translations and colours
 * from the theme, so a change of either renders the tabs again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { IPAKeyBoard } from '@/features/ai-assistant/keyboard/IPAKeyBoard';
import type { IPAKeyboardTabParamList } from '@/navigation/paramLists';
import { EMPHASIZE_SYMBOL, IPA_SYMBOLS, type IpaSymbolLists } from '@/services/ipa';
import { CMaterialTabs } from '@/ui/CMaterialTabs';
import { AppColors } from '@/ui/colors';
import { useAppTheme } from '@/ui/theme';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and its state would be lost.
 */
const Tab = createMaterialTopTabNavigator<IPAKeyboardTabParamList>();

type Kind = 'consonant' | 'vowel' | 'double-vowel';
/**
 * Typed by `Kind` on one side and by the symbol lists on the other, so a new kind without a list
 * fails to compile.
 */
const LISTS: Record<Kind, keyof IpaSymbolLists> = {
  consonant: 'CONSONANTS',
  vowel: 'SINGLE_VOWELS',
  'double-vowel': 'DOUBLE_VOWELS',
};

/** A page's keys: its list in the chosen accent, then the stress mark. */
export function keysFor(kind: Kind, accent: string | undefined): string[] {
  // 'en-us' alone selects the US set; 'en-gb', an unset accent or another value gets the UK one.
  const lists = IPA_SYMBOLS[accent === 'en-us' ? 'US' : 'UK'];
  // The spread builds a new array, so adding the stress mark leaves the shared symbol list
  // unchanged.
  return [...lists[LISTS[kind]], EMPHASIZE_SYMBOL];
}

function Page({ kind }: { kind: Kind }) {
  const { colors } = useAppTheme();
  const accent = useAppSelector((state) => state.aiSupport.accent);
  // keyed by kind and accent: a new accent rebuilds the page and its keys enter again
  return (
    <IPAKeyBoard
      key={`${kind}-${accent ?? 'en-gb'}`}
      sounds={keysFor(kind, accent)}
      itemColor={colors.primaryDark}
    />
  );
}

/**
 * Named components at module level keep their identity between renders; inline functions passed to
 * `component` would remount their page whenever the tabs render.
 */
export const ConsonantTab = () => <Page kind="consonant" />;
export const VowelTab = () => <Page kind="vowel" />;
export const DoubleVowelTab = () => <Page kind="double-vowel" />;

/** The IPA keyboard's three pages, tab bar at the bottom, consonants first. */
function IPAKeyBoardTabsView() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { colors } = theme;
  return (
    <Tab.Navigator
      initialRouteName="IPA_CONSONANT"
      tabBarPosition="bottom"
      backBehavior="none"
      tabBar={(props) => (
        <CMaterialTabs
          {...props}
          tabBgColor={theme.dark ? AppColors.modalDarkBg : AppColors.modalLightBg}
          inactiveOpacity={0.86}
        />
      )}
      screenOptions={{
        lazy: true,
        sceneStyle: { backgroundColor: 'transparent' },
        tabBarInactiveTintColor: colors.textInactive,
      }}
      style={{ backgroundColor: 'transparent' }}
    >
      <Tab.Screen
        name="IPA_CONSONANT"
        component={ConsonantTab}
        options={{
          title: t('segmentTab:CONSONANT'),
          tabBarActiveTintColor: theme.dark ? colors.primaryLight70 : colors.primaryDark,
        }}
      />
      <Tab.Screen
        name="IPA_VOWEL"
        component={VowelTab}
        options={{ title: t('segmentTab:SINGLE_VOWEL'), tabBarActiveTintColor: colors.accent }}
      />
      <Tab.Screen
        name="IPA_DOUBLE_VOWEL"
        component={DoubleVowelTab}
        options={{ title: t('segmentTab:DOUBLE_VOWEL'), tabBarActiveTintColor: AppColors.green }}
      />
    </Tab.Navigator>
  );
}

export const IPAKeyBoardTabs = memo(IPAKeyBoardTabsView);
export default IPAKeyBoardTabs;
