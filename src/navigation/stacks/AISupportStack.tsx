import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DrawerButton from '@/navigation/DrawerButton';
import { featureBundles } from '@/navigation/registry';
import { RouteNames } from '@/navigation/routeNames';
import { screenLayout } from '@/navigation/stacks/ScreenSuspense';
import { useStackOptions } from '@/navigation/stacks/useStackOptions';
import { moderateScale } from '@/ui/scale';

const Stack = createNativeStackNavigator();
const { ai } = featureBundles;

function ChatHeaderLeft() {
  return (
    <View style={styles.row}>
      <DrawerButton />
      <View style={styles.spacer} />
    </View>
  );
}

export default function AISupportStack() {
  const { t } = useTranslation();
  const screenOptions = useStackOptions();
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.AISupport}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name={RouteNames.AISupport}
        component={ai.screens.AISupport}
        options={{ title: t('nav:AI_SUPPORT'), headerLeft: () => <ChatHeaderLeft /> }}
      />
      <Stack.Screen
        name={RouteNames.AI_CONVERSATION_HISTORY}
        component={ai.screens.AI_CONVERSATION_HISTORY}
        options={{ title: t('nav:AI_CONVERSATION_HISTORY') }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spacer: { marginHorizontal: moderateScale(4) },
});
