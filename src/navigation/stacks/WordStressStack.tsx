import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import WordStress from '@/features/word-stress/WordStress';
import WordStressList from '@/features/word-stress/WordStressList';
import DrawerButton from '@/navigation/DrawerButton';
import { RouteNames } from '@/navigation/routeNames';
import { paramTitleOptions } from '@/navigation/stacks/stackOptions';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import { moderateScale } from '@/ui/scale';

const Stack = createNativeStackNavigator();

export default function WordStressStack() {
  const { t } = useTranslation();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.WORD_STRESS_LIST}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={RouteNames.WORD_STRESS_LIST}
        component={WordStressList}
        options={{ title: t('nav:WORD_STRESS'), headerLeft: () => <DrawerButton /> }}
      />
      <Stack.Screen
        name={RouteNames.WORD_STRESS_DETAIL}
        component={WordStress}
        options={({ route }) =>
          paramTitleOptions(
            (route.params as { title?: unknown } | undefined)?.title,
            Math.round(moderateScale(18)),
          )
        }
      />
    </Stack.Navigator>
  );
}
