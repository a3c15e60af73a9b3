/*
 * Describes the stack that opens on the pronunciation list and also holds its detail and recorder
 * screens, the legal documents, settings, the AI history and two transparent modals. Screens come
 * from the registry bundles, and createFeatureStack turns the description into one component when
 * the module loads. Option functions run later, with the route, navigation, texts and theme of the
 * moment, which is how titles, header buttons and colours stay current.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  HomeButton,
  PronunciationDetailRightButton,
  StudyButton,
  pronunciationDetailTitle,
} from '@/navigation/headerButtons';
import type { TranslationKey } from '@/i18n/catalogues/types';
import { coreBundle, featureBundles } from '@/navigation/registry';
import type { MainStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import {
  createFeatureStack,
  type FeatureScreen,
  type FeatureStack,
} from '@/navigation/stacks/createFeatureStack';
import CTitle from '@/ui/CTitle';
import type { PopupNavigation } from '@/navigation/leavePopup';

const { learning, settings, ai, upgrade } = featureBundles;

/**
 * Translates inside the header itself, so the description needs to hold only a key, not a finished
 * text.
 */
function DocumentTitle({ textKey }: { textKey: TranslationKey }) {
  const { t } = useTranslation();
  return <CTitle>{t(textKey)}</CTitle>;
}

/**
 * Runs while the description is being built, when no navigation exists yet; anything that depends
 * on it has to wait for the options function below.
 */
const documentScreen = (
  name: 'EULA' | 'PRIVACY_POLICY' | 'TERM_OF_USE',
  component: ComponentType<object>,
  textKey: TranslationKey,
): FeatureScreen<MainStackParamList> => ({
  name,
  component,
  // With a screen to go back to, null is spread and no headerLeft key is added, so the stack's
  // usual left side stays.
  options: ({ navigation }: { navigation: PopupNavigation }) => ({
    headerTitle: () => <DocumentTitle textKey={textKey} />,
    // opened by its address the document is the stack's only screen, with no back button of its own
    ...(navigation.canGoBack() ? null : { headerLeft: () => <HomeButton navigation={navigation} /> }),
  }),
});

const MainStack: FeatureStack = createFeatureStack<MainStackParamList>({
  displayName: 'MainStack',
  initialRouteName: RouteNames.PRONUNCIATIONS,
  screens: [
    {
      name: RouteNames.PRONUNCIATIONS,
      component: coreBundle.screens.Home,
      // Sets no headerLeft, so as the initial route this screen keeps the drawer button from
      // createFeatureStack.
      options: ({ t, navigation }) => ({
        title: t('nav:PRONUNCIATION'),
        headerRight: () => <StudyButton navigation={navigation} />,
      }),
    },
    {
      name: RouteNames.PRONUNCIATION_DETAIL,
      component: learning.screens.PRONUNCIATION_DETAIL,
      // The title is worked out from the route's parameters, so a change of parameters also
      // changes the header.
      options: ({ route }) => ({
        title: pronunciationDetailTitle(route.params),
        headerRight: () => <PronunciationDetailRightButton route={route} />,
      }),
    },
    documentScreen(RouteNames.EULA, settings.screens.EULA, 'setting:EULA'),
    documentScreen(RouteNames.PRIVACY_POLICY, settings.screens.PRIVACY_POLICY, 'setting:PRIVACY_POLICY'),
    documentScreen(RouteNames.TERM_OF_USE, settings.screens.TERM_OF_USE, 'setting:TERM_OF_USE'),
    {
      name: RouteNames.PRONUNCIATION_RECORDER,
      component: learning.screens.PRONUNCIATION_RECORDER,
      // Reads the theme on each stack render: dark gives backdropLight, light gives backdrop.
      options: ({ appTheme: { colors, dark } }) => ({
        headerShown: false,
        contentStyle: { backgroundColor: dark ? colors.backdropLight : colors.backdrop },
      }),
    },
    {
      name: RouteNames.Settings,
      component: coreBundle.screens.Settings,
      options: ({ t }) => ({ title: t('nav:SETTING') }),
    },
    {
      name: RouteNames.AI_CONVERSATION_HISTORY,
      component: ai.screens.AI_CONVERSATION_HISTORY,
      options: { title: '' },
    },
    { name: RouteNames.IPATest, component: learning.screens.IPATest, options: { title: 'IPA Test' } },
  ],
  groups: [
    {
      screenOptions: { headerShown: false, presentation: 'transparentModal', gestureEnabled: false },
      screens: [
        { name: RouteNames.UpgradeApp, component: upgrade.screens.UpgradeApp },
        { name: RouteNames.HotFeatures, component: upgrade.screens.HotFeatures },
      ],
    },
  ],
});

export default MainStack;
