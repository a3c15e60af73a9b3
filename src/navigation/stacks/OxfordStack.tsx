import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import BookMarkButton from '@/features/word-list/BookMarkButton';
import BookMarkedOxfordWords from '@/features/word-list/BookMarkedOxfordWords';
import OxfordWords from '@/features/word-list/OxfordWords';
import DrawerButton from '@/navigation/DrawerButton';
import { RouteNames } from '@/navigation/routeNames';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import { moderateScale } from '@/ui/scale';

const Stack = createNativeStackNavigator();

export default function OxfordStack() {
  const { t } = useTranslation();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.OXFORD_WORDS}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={RouteNames.OXFORD_WORDS}
        component={OxfordWords}
        options={({ navigation }) => ({
          title: 'Oxford 3000 - 5000',
          headerLeft: () => <DrawerButton />,
          headerRight: () => <BookMarkButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={RouteNames.BOOK_MARKED_OXFORD_WORDS}
        component={BookMarkedOxfordWords}
        options={{
          title: t('nav:BOOK_MARKED_OXFORD_WORDS'),
          headerTitleStyle: { fontSize: Math.floor(moderateScale(24)) },
        }}
      />
    </Stack.Navigator>
  );
}
