/*
 * Builds the stack that holds the AI chat and its conversation history, taking both screens from
 * the registry's ai bundle. The chat is the initial route, so it would get the shared drawer
 * button; its own headerLeft replaces that with the same button plus a spacer. Both titles go
 * through the t handed to options, so they follow the interface language.
 */
import { StyleSheet, View } from 'react-native';

import DrawerButton from '@/navigation/DrawerButton';
import { featureBundles } from '@/navigation/registry';
import type { AISupportStackParamList } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { createFeatureStack, type FeatureStack } from '@/navigation/stacks/createFeatureStack';
import { moderateScale } from '@/ui/scale';

const { ai } = featureBundles;

function ChatHeaderLeft() {
  return (
    <View style={styles.row}>
      <DrawerButton />
      <View style={styles.spacer} />
    </View>
  );
}

const AISupportStack: FeatureStack = createFeatureStack<AISupportStackParamList>({
  displayName: 'AISupportStack',
  initialRouteName: RouteNames.AISupport,
  screens: [
    {
      name: RouteNames.AISupport,
      component: ai.screens.AISupport,
      options: ({ t }) => ({ title: t('nav:AI_SUPPORT'), headerLeft: () => <ChatHeaderLeft /> }),
    },
    {
      name: RouteNames.AI_CONVERSATION_HISTORY,
      component: ai.screens.AI_CONVERSATION_HISTORY,
      options: ({ t }) => ({ title: t('nav:AI_CONVERSATION_HISTORY') }),
    },
  ],
});

export default AISupportStack;

/**
 * Read only when ChatHeaderLeft renders, by which time the module has finished running.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spacer: { marginHorizontal: moderateScale(4) },
});
