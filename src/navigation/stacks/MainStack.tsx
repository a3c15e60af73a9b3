import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import DrawerButton from '@/navigation/DrawerButton';
import {
  PronunciationDetailRightButton,
  StudyButton,
  pronunciationDetailTitle,
} from '@/navigation/headerButtons';
import type { TranslationKey } from '@/i18n/catalogues/types';
import { coreBundle, featureBundles } from '@/navigation/registry';
import { RouteNames } from '@/navigation/routeNames';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import CTitle from '@/ui/CTitle';
import { useAppTheme } from '@/ui/theme';

const Stack = createNativeStackNavigator();
const { learning, settings, ai, upgrade } = featureBundles;

function DocumentTitle({ textKey }: { textKey: TranslationKey }) {
  const { t } = useTranslation();
  return <CTitle>{t(textKey)}</CTitle>;
}

export default function MainStack() {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.PRONUNCIATIONS}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Group>
        <Stack.Screen
          name={RouteNames.PRONUNCIATIONS}
          component={coreBundle.screens.Home}
          options={({ navigation }) => ({
            title: t('nav:PRONUNCIATION'),
            headerLeft: () => <DrawerButton />,
            headerRight: () => <StudyButton navigation={navigation} />,
          })}
        />
        <Stack.Screen
          name={RouteNames.PRONUNCIATION_DETAIL}
          component={learning.screens.PRONUNCIATION_DETAIL}
          options={({ route }) => ({
            title: pronunciationDetailTitle(route.params as never),
            headerRight: () => <PronunciationDetailRightButton route={route as never} />,
          })}
        />
        <Stack.Screen
          name={RouteNames.EULA}
          component={settings.screens.EULA}
          options={{ headerTitle: () => <DocumentTitle textKey="setting:EULA" /> }}
        />
        <Stack.Screen
          name={RouteNames.PRIVACY_POLICY}
          component={settings.screens.PRIVACY_POLICY}
          options={{ headerTitle: () => <DocumentTitle textKey="setting:PRIVACY_POLICY" /> }}
        />
        <Stack.Screen
          name={RouteNames.TERM_OF_USE}
          component={settings.screens.TERM_OF_USE}
          options={{ headerTitle: () => <DocumentTitle textKey="setting:TERM_OF_USE" /> }}
        />
        <Stack.Screen
          name={RouteNames.PRONUNCIATION_RECORDER}
          component={learning.screens.PRONUNCIATION_RECORDER}
          options={{
            headerShown: false,
            contentStyle: { backgroundColor: dark ? colors.backdropLight : colors.backdrop },
          }}
        />
        <Stack.Screen
          name={RouteNames.Settings}
          component={coreBundle.screens.Settings}
          options={{ title: t('nav:SETTING') }}
        />
        <Stack.Screen
          name={RouteNames.AI_CONVERSATION_HISTORY}
          component={ai.screens.AI_CONVERSATION_HISTORY}
          options={{ title: '' }}
        />
        <Stack.Screen
          name={RouteNames.IPATest}
          component={learning.screens.IPATest}
          options={{ title: 'IPA Test' }}
        />
      </Stack.Group>
      <Stack.Group
        screenOptions={{ headerShown: false, presentation: 'transparentModal', gestureEnabled: false }}
      >
        <Stack.Screen name={RouteNames.UpgradeApp} component={upgrade.screens.UpgradeApp} />
        <Stack.Screen name={RouteNames.HotFeatures} component={upgrade.screens.HotFeatures} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
