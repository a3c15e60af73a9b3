import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import MispronouncedList from '@/features/mispronounced/MispronouncedList';
import MispronouncedWords from '@/features/mispronounced/MispronouncedWords';
import DrawerButton from '@/navigation/DrawerButton';
import { RouteNames } from '@/navigation/routeNames';
import { paramTitleOptions } from '@/navigation/stacks/stackOptions';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import { moderateScale } from '@/ui/scale';

const Stack = createNativeStackNavigator();

export default function MispronounceStack() {
  const { t } = useTranslation();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.MISPRONOUNCE_LIST}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={RouteNames.MISPRONOUNCE_LIST}
        component={MispronouncedList}
        options={{ title: t('nav:MISPRONOUNCED_WORDS'), headerLeft: () => <DrawerButton /> }}
      />
      <Stack.Screen
        name={RouteNames.MISPRONOUNCED_WORDS}
        component={MispronouncedWords}
        options={({ route }) =>
          paramTitleOptions(
            (route.params as { ipaFilter?: { display?: unknown } } | undefined)?.ipaFilter?.display,
            Math.floor(moderateScale(24)),
          )
        }
      />
    </Stack.Navigator>
  );
}
