/*
 * Renders the real history screen in a live navigation container: a small stub chat opens the
 * list, a press on a stored conversation leads back, and the stub prints the id it finds in its
 * route params. The store runs the actual AI reducer, seeded with one conversation, next to a tiny
 * app slice. At the end the whole navigation state is read through a ref and checked for surviving
 * a trip through JSON.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import aiSupport, { type AIConversation } from '@/ai/aiSupportSlice';
import AIConversationHistory from '@/features/ai-assistant/AIConversationHistory';
import type { AISupportStackParamList } from '@/navigation/paramLists';
import { createFeatureStack, type FeatureScreenOptionsArgs } from '@/navigation/stacks/createFeatureStack';
import { CustomLightTheme } from '@/ui/theme';

// As in the stack tests: a blurred screen's freeze would suspend inside act() for good.
jest.mock('react-freeze', () => ({
  Freeze: ({ children }: { children: unknown }) => children,
}));

const conversation: AIConversation = {
  id: 'c-love',
  title: 'What does love mean?',
  createdTime: 1,
  updatedTime: 2,
  conversations: [],
};

type ChatProps = Pick<FeatureScreenOptionsArgs<AISupportStackParamList, 'AISupport'>, 'route' | 'navigation'>;

/** Stands in for the chat: shows the id it was handed and opens the history. */
function Chat({ route, navigation }: ChatProps) {
  // The params are optional, so the label reads 'chosen: none' until the history hands an id back.
  return (
    <>
      <Text>chosen: {route.params?.conversationId ?? 'none'}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AI_CONVERSATION_HISTORY')}>
        <Text>history</Text>
      </Pressable>
    </>
  );
}

const Stack = createFeatureStack<AISupportStackParamList>({
  displayName: 'ChatStack',
  initialRouteName: 'AISupport',
  screens: [
    { name: 'AISupport', component: Chat },
    { name: 'AI_CONVERSATION_HISTORY', component: AIConversationHistory },
  ],
});

const app = createSlice({
  name: 'app',
  initialState: { language: 'en', backgroundSetting: { isBackgroundActive: false } },
  reducers: {},
});

/**
 * With fixed metrics the provider renders its children at once; without them it waits for a native
 * measurement that never arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('hands the chosen conversation back to the chat as its id, in a state that survives saving', async () => {
  // An undefined state and an unknown action make the reducer return its initial state, so only
  // `data` has to be overridden below.
  const initial = aiSupport(undefined, { type: 'init' });
  const store = configureStore({
    reducer: { aiSupport, app: app.reducer },
    preloadedState: { aiSupport: { ...initial, data: [conversation] } },
  });
  const nav = createRef<NavigationContainerRef<AISupportStackParamList>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>
          <NavigationContainer ref={nav}>
            <Stack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    fireEvent.press(await screen.findByText('history'));
  });
  await act(async () => {
    fireEvent.press(await screen.findByLabelText('What does love mean?'));
  });

  expect(await screen.findByText('chosen: c-love')).toBeTruthy();
  const state = nav.current?.getRootState();
  // Functions vanish and Date objects turn into strings in a JSON round trip, so either one in the
  // params would break this equality. Keys holding undefined still pass, because toEqual ignores
  // them.
  expect(JSON.parse(JSON.stringify(state))).toEqual(state);
});
