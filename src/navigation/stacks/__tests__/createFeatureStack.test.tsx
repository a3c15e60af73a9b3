/*
 * Checks that stacks from createFeatureStack keep their screens mounted through language, theme
 * and store changes, and that their headers show the right options. Screens are replaced by small
 * components that add to mockMounts when they mount, and header results are read from the native
 * header's props. mount wraps a stack in its providers and returns the means to navigate and
 * trigger updates. The first suite uses a stack described here, the second runs the real feature
 * stacks through one shared scenario.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ensureCatalogue, i18n } from '@/i18n';
import MispronounceStack from '@/navigation/stacks/MispronounceStack';
import OxfordStack from '@/navigation/stacks/OxfordStack';
import QuizStack from '@/navigation/stacks/QuizStack';
import WordStressStack from '@/navigation/stacks/WordStressStack';
import { createFeatureStack } from '@/navigation/stacks/createFeatureStack';
import { moderateScale } from '@/ui/scale';
import { CustomDarkTheme, CustomLightTheme } from '@/ui/theme';

// Every screen counts its mounts: a stack that remounts a screen loses its state (a list's pages).
const mockMounts: Record<string, number> = {};
/**
 * Jest hoists the mock calls above the imports, so this runs while the stacks are still loading;
 * it requires React for itself, and the mock prefix lets the factories refer to it. mockMounts is
 * touched only once a screen mounts, after it has been initialised.
 */
function mockScreen(name: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect: useMountEffect } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: Label } = require('react-native');
  return {
    __esModule: true,
    default: function Counted() {
      // The empty dependency list makes this run once per mount: a re-render leaves the count at
      // 1, a remount makes it 2.
      useMountEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return <Label>{name} screen</Label>;
    },
  };
}
// A blurred screen freezes by suspending on a promise that never settles; inside act() React 19 keeps
// retrying it after a re-render reaches it, and the run never ends. Remounts, not freezing, are tested here.
jest.mock('react-freeze', () => ({
  Freeze: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/features/word-list/OxfordWords', () => mockScreen('OXFORD_WORDS'));
jest.mock('@/features/word-list/BookMarkedOxfordWords', () => mockScreen('BOOK_MARKED_OXFORD_WORDS'));
jest.mock('@/features/word-list/BookMarkButton', () => mockScreen('BookMarkButton'));
jest.mock('@/features/quiz/QuizList', () => mockScreen('QuizList'));
jest.mock('@/features/quiz/Quiz', () => mockScreen('Quiz'));
jest.mock('@/features/mispronounced/MispronouncedList', () => mockScreen('MISPRONOUNCE_LIST'));
jest.mock('@/features/mispronounced/MispronouncedWords', () => mockScreen('MISPRONOUNCED_WORDS'));
jest.mock('@/features/word-stress/WordStressList', () => mockScreen('WORD_STRESS_LIST'));
jest.mock('@/features/word-stress/WordStress', () => mockScreen('WORD_STRESS_DETAIL'));

/**
 * Must be called once per screen, at module level. Each call returns a new component type, so
 * calling it during a render would itself cause the remounts being tested for.
 */
function countedScreen(name: string) {
  return function Counted() {
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text>{name} screen</Text>;
  };
}
function OwnHeaderLeft() {
  return <Text>own left</Text>;
}

/**
 * A type alias rather than an interface, since an interface lacks the implicit index signature
 * that ParamListBase asks for.
 */
type TestParamList = {
  LIST: undefined;
  DETAIL: { title: string };
  OWN_LEFT: undefined;
  MODAL: undefined;
};

/**
 * Covers the ways options can arrive: a function reading t, a function reading the route, a plain
 * object with its own headerLeft, and options shared by a group.
 */
const TestStack = createFeatureStack<TestParamList>({
  displayName: 'TestStack',
  initialRouteName: 'LIST',
  screens: [
    { name: 'LIST', component: countedScreen('LIST'), options: ({ t }) => ({ title: t('nav:QUIZ_LIST') }) },
    {
      name: 'DETAIL',
      component: countedScreen('DETAIL'),
      options: ({ route }) => ({ title: route.params.title }),
    },
    {
      name: 'OWN_LEFT',
      component: countedScreen('OWN_LEFT'),
      options: { headerLeft: () => <OwnHeaderLeft /> },
    },
  ],
  groups: [
    {
      screenOptions: { headerShown: false },
      screens: [{ name: 'MODAL', component: countedScreen('MODAL') }],
    },
  ],
});

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const app = createSlice({
  name: 'app',
  initialState: { language: 'en', backgroundSetting: { isBackgroundActive: false } },
  reducers: {
    // Immer turns this assignment into a new state, so subscribers see a change. The flag starts
    // false and one dispatch makes it true.
    toggleBackground: (state) => {
      state.backgroundSetting.isBackgroundActive = !state.backgroundSetting.isBackgroundActive;
    },
  },
});

/**
 * Each call makes a fresh store, so a toggled background does not carry over to the next test. The
 * i18n instance is shared and is reset in afterEach instead.
 */
function mount(Stack: ComponentType) {
  const store = configureStore({ reducer: { app: app.reducer } });
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const tree = (dark: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={dark ? CustomDarkTheme : CustomLightTheme}>
          <NavigationContainer ref={nav}>
            <Stack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(false));
  return {
    store,
    // Flushes the screens' delayed freeze too, so every update lands inside act.
    navigate: (name: string, params?: object) =>
      act(async () => {
        nav.current?.navigate(name, params);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }),
    // Renders the same element types with the same store and ref, so React updates the tree in
    // place; only the theme differs.
    rerender: (dark: boolean) => view.rerender(tree(dark)),
  };
}

// The native header is a host view whose props carry the options the stack resolved.
type HeaderProps = {
  title?: string;
  color?: string;
  backgroundColor?: string;
  hidden?: boolean;
  titleFontSize?: number;
};
/**
 * Results come in tree order: index 0 is the list at the bottom of the stack, the last one the
 * screen on top.
 */
const headers = (): HeaderProps[] =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never)).map(
    (node) => node.props as HeaderProps,
  );
const topHeader = () => headers().at(-1);

// Empties the object in place because the counting screens hold on to this very object.
beforeEach(() => {
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('a stack made by createFeatureStack', () => {
  it.each([
    [
      'the language changes',
      async (_: ReturnType<typeof mount>) => {
        // Awaited before the switch, because the French title is expected as soon as the language
        // has changed.
        await ensureCatalogue('fr');
        await act(() => i18n.changeLanguage('fr'));
      },
      () => expect(headers()[0]?.title).toBe('Liste des quiz'),
    ],
    [
      'the theme changes',
      async (stack: ReturnType<typeof mount>) => stack.rerender(true),
      () => expect(topHeader()?.color).toBe(CustomDarkTheme.colors.primary),
    ],
    [
      'the background setting changes',
      async (stack: ReturnType<typeof mount>) => {
        // The dispatch re-renders subscribed components, so it has to happen inside act for the
        // header to be up to date when it is read.
        act(() => {
          stack.store.dispatch(app.actions.toggleBackground());
        });
      },
      () => expect(topHeader()?.backgroundColor).toMatch(/, 0\.7\)$/),
    ],
  ])('keeps its screens mounted when %s', async (_name, change, shows) => {
    const stack = mount(TestStack);
    // Lets work still pending from the first render settle before the header is read.
    await act(async () => undefined);
    expect(headers()[0]?.title).toBe('Quiz list');
    await stack.navigate('DETAIL', { title: 'a word' });
    // An exact match, so it also shows that OWN_LEFT and MODAL do not mount until they are
    // navigated to.
    expect(mockMounts).toEqual({ LIST: 1, DETAIL: 1 });

    await change(stack);
    shows();
    expect(screen.getByText('DETAIL screen')).toBeTruthy();
    // The same counts as before the change: a remount of either screen, including the covered
    // list, would give 2.
    expect(mockMounts).toEqual({ LIST: 1, DETAIL: 1 });
  });

  it('puts the drawer button on the list screen only, unless a screen brings its own, and applies group options', async () => {
    const stack = mount(TestStack);
    await act(async () => undefined);
    expect(screen.getByTestId('drawer-button')).toBeTruthy();

    await stack.navigate('DETAIL', { title: 'a word' });
    expect(topHeader()?.title).toBe('a word');
    // Covered screens are counted too, so a length of one means the list still has its button and
    // DETAIL added none.
    expect(screen.getAllByTestId('drawer-button', { includeHiddenElements: true })).toHaveLength(1);

    await stack.navigate('OWN_LEFT');
    expect(screen.getByText('own left')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-button', { includeHiddenElements: true })).toHaveLength(1);

    await stack.navigate('MODAL');
    // MODAL has no options of its own, so the hidden header can only come from its group.
    expect(topHeader()?.hidden).toBe(true);
  });
});

describe('the feature stacks', () => {
  // Each row gives the stack, its list route and title, the detail route with its parameters, and
  // the header props expected there.
  it.each([
    [
      'OxfordStack',
      OxfordStack,
      'OXFORD_WORDS',
      'Oxford 3000 - 5000',
      'BOOK_MARKED_OXFORD_WORDS',
      {},
      { title: 'Favorite words', titleFontSize: Math.floor(moderateScale(24)) },
    ],
    ['QuizStack', QuizStack, 'QuizList', 'Quiz list', 'Quiz', {}, { hidden: true }],
    [
      'MispronounceStack',
      MispronounceStack,
      'MISPRONOUNCE_LIST',
      'Mispronounced Words',
      'MISPRONOUNCED_WORDS',
      { ipaFilter: { display: 'ʃ' } },
      { title: 'ʃ', titleFontSize: Math.floor(moderateScale(24)) },
    ],
    [
      'WordStressStack',
      WordStressStack,
      'WORD_STRESS_LIST',
      'Word stress',
      'WORD_STRESS_DETAIL',
      { title: 'photograph' },
      { title: 'photograph', titleFontSize: Math.round(moderateScale(18)) },
    ],
  ])(
    '%s: list with the drawer button, titled detail, no remount on re-render',
    async (_n, Stack, list, listTitle, detail, params, detailHeader) => {
      const stack = mount(Stack);
      await act(async () => undefined);
      expect(headers()[0]?.title).toBe(listTitle);
      expect(screen.getByTestId('drawer-button')).toBeTruthy();

      await stack.navigate(detail, params);
      // Compares only the listed props, so a row need not spell out the whole header.
      expect(topHeader()).toMatchObject(detailHeader);

      await ensureCatalogue('fr');
      await act(() => i18n.changeLanguage('fr'));
      stack.rerender(true);
      act(() => {
        stack.store.dispatch(app.actions.toggleBackground());
      });
      // Allows further keys, since the Oxford stack's mocked bookmark button counts its mounts as
      // well; the next check holds that one to 1 too.
      expect(mockMounts).toMatchObject({ [list]: 1, [detail]: 1 });
      expect(Object.values(mockMounts).every((count) => count === 1)).toBe(true);
      expect(screen.getByText(`${detail} screen`)).toBeTruthy();
    },
  );
});
