import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import Quiz from '@/features/quiz/Quiz';
import QuizList from '@/features/quiz/QuizList';
import DrawerButton from '@/navigation/DrawerButton';
import { RouteNames } from '@/navigation/routeNames';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';

const Stack = createNativeStackNavigator();

export default function QuizStack() {
  const { t } = useTranslation();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.QuizList}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={RouteNames.QuizList}
        component={QuizList}
        options={{ title: t('nav:QUIZ_LIST'), headerLeft: () => <DrawerButton /> }}
      />
      <Stack.Screen name={RouteNames.Quiz} component={Quiz} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
