/*
 * Exercises the word-stress feature from its thunks up to the rendered screens, with real reducers
 * and a real store. Tests that install no content driver read the sample content, so their
 * expected ids and titles must match it. Others install a stub driver to force an empty result or
 * a failure, and a shared afterEach removes it again. The form tests at the end render a single
 * part directly, without any fetch.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appReducer, { initialAppState } from '@/state/appSlice';
import WordStress from '@/features/word-stress/WordStress';
import WordStressList from '@/features/word-stress/WordStressList';
import { WordStressSchemaForm } from '@/features/word-stress/WordStressSchemaForm';
import wordStressReducer from '@/features/word-stress/wordStressSlice';
import { fetchWordStressDetail, fetchWordStressList } from '@/features/word-stress/wordStressThunks';
import type { WordStressStackScreenProps } from '@/navigation/paramLists';
import { screenTestProps } from '@/navigation/screenTestProps';
import { clearRecentEvents, getRecentEvents } from '@/platform/analytics/recent';
import { setContentStoreDriverForTesting, type ContentStoreDriver } from '@/platform/contentStore';
import { CustomLightTheme } from '@/ui/theme';

/**
 * Each call builds a separate store, so neither language nor load state passes from one test to
 * another.
 */
const makeStore = (language = 'en') =>
  configureStore({
    reducer: { app: appReducer, wordStress: wordStressReducer },
    preloadedState: { app: { ...initialAppState, language }, wordStress: {} },
    // A failed thunk puts the Error object itself in the action payload, which the serializability
    // check would complain about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

const listProps = (navigate = jest.fn()) =>
  screenTestProps<WordStressStackScreenProps<'WORD_STRESS_LIST'>>('WORD_STRESS_LIST', undefined, {
    navigate,
  });

/**
 * The fixed initialMetrics give the safe-area provider its insets at once; without them it would
 * wait for a native measurement before drawing its children.
 */
function wrap(children: ReactNode, store = makeStore()) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider theme={CustomLightTheme}>{children}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

// The driver override outlives a single test, so it is cleared here; otherwise a stub would also
// answer the tests that expect the sample content.
afterEach(() => setContentStoreDriverForTesting(null));

describe('word-stress fetches on the sample content', () => {
  it('lists active lessons by order with their ids; inactive and unordered ones stay out', async () => {
    const action = await makeStore().dispatch(fetchWordStressList());
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect((action.payload as { id: string }[]).map((l) => l.id)).toEqual([
      'stress-basics',
      'two-syllable-nouns',
      'compound-words',
    ]);
  });

  it('reads the active parts of a lesson in order', async () => {
    const action = await makeStore().dispatch(fetchWordStressDetail({ id: 'stress-basics' }));
    const ids = (action.payload as { id: string }[]).map((p) => p.id);
    // Parts that cannot be drawn, such as 'no-schema', are still expected here: the thunk selects
    // by `active` and `order` only, and the form decides later whether a part is drawable.
    expect(ids).toEqual([
      'intro',
      'try-it',
      'own-examples',
      'noun-verb',
      'no-schema',
      'broken',
      'word-family',
    ]);
  });

  // Both values end as '' in the thunk, which returns [] before it builds a query. The stub proves
  // that the store is not asked.
  it.each([undefined, ''])('a lesson without an id (%p) asks for nothing and lists nothing', async (id) => {
    const getDocs = jest.fn();
    setContentStoreDriverForTesting({ getDocs } as unknown as ContentStoreDriver);
    const action = await makeStore().dispatch(fetchWordStressDetail({ id }));
    expect(action.payload).toEqual([]);
    expect(getDocs).not.toHaveBeenCalled();
  });

  it('a failed query rejects with the error', async () => {
    const error = new Error('offline');
    setContentStoreDriverForTesting({
      getDocs: () => Promise.reject(error),
    } as unknown as ContentStoreDriver);
    const action = await makeStore().dispatch(fetchWordStressList());
    expect(action.meta.requestStatus).toBe('rejected');
    // toBe checks identity: rejectWithValue passes the caught error through as the payload,
    // whereas an error thrown out of the thunk would arrive only as a serialized copy in
    // action.error.
    expect(action.payload).toBe(error);
  });
});

describe('WordStressList', () => {
  // The second lesson keeps its English title in the "vi" run, which covers the fallback in
  // lessonTitle when no Vietnamese title is available.
  it.each([
    ['en', ['Word stress basics', 'Two-syllable nouns', 'Compound words']],
    ['vi', ['Trọng âm cơ bản', 'Two-syllable nouns', 'Từ ghép']],
  ])('numbers the lessons from 1 with titles for "%s"', async (language, titles) => {
    render(wrap(<WordStressList {...listProps()} />, makeStore(language)));
    // Row 2 is the last of the three, so once it is there the load has finished and the titles can
    // be read together.
    await waitFor(() => expect(screen.getByTestId('wordStressItem_2_word')).toBeTruthy());
    expect(titles.map((_t, i) => screen.getByTestId(`wordStressItem_${i}_word`).props.children)).toEqual(
      titles,
    );
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a tap logs the English name and opens the lesson with its title and id', async () => {
    const navigate = jest.fn();
    render(wrap(<WordStressList {...listProps(navigate)} />, makeStore('vi')));
    await waitFor(() => expect(screen.getByTestId('wordStressItem_0')).toBeTruthy());
    // Empties the record just before the tap, so an event left from earlier cannot satisfy the
    // expectation.
    clearRecentEvents();
    fireEvent.press(screen.getByTestId('wordStressItem_0'));
    await waitFor(() =>
      expect(getRecentEvents()).toContainEqual({
        name: 'ITEM_CLICK',
        params: { item_name: 'Word stress basics', list: 'WORD_STRESS_LIST' },
      }),
    );
    // The same tap yields two names: the log gets the English one, while the route gets the title
    // in the app language, here Vietnamese.
    expect(navigate).toHaveBeenCalledWith('WORD_STRESS_DETAIL', {
      title: 'Trọng âm cơ bản',
      id: 'stress-basics',
    });
  });

  it('shows the empty box when no lesson is active, and keeps rows when a refresh fails', async () => {
    // Flipped between the first load and the refresh, so one driver first succeeds and then fails
    // on the same mounted screen.
    let fail = false;
    // The stub has just what the list thunk uses of a document: `id`, `exists()` and `data()`.
    const docs = [{ id: 'a', exists: () => true, data: () => ({ en: 'Only one', active: true, order: 1 }) }];
    setContentStoreDriverForTesting({
      getDocs: jest.fn(async () => {
        if (fail) throw new Error('offline');
        return { docs, empty: false, size: 1, forEach: () => undefined };
      }),
    } as unknown as ContentStoreDriver);
    render(wrap(<WordStressList {...listProps()} />));
    await waitFor(() => expect(screen.getByText('Only one')).toBeTruthy());
    fail = true;
    // Calls the refresh handler directly instead of simulating a pull. The async act lets the
    // rejected load and its state updates settle, so the next check sees the list after the
    // failure.
    await act(async () => {
      screen.getByTestId('wordStressList').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Only one')).toBeTruthy();

    setContentStoreDriverForTesting({
      // A successful answer with no documents, unlike the failure above: it is accepted as the new
      // list. The box appears only after loading ends, because the elephant is shown while
      // `refreshing` is true.
      getDocs: async () => ({ docs: [], empty: true, size: 0, forEach: () => undefined }),
    } as unknown as ContentStoreDriver);
    // A second render mounts a new screen with a new store and no rows, and `screen` then queries
    // this latest render.
    render(wrap(<WordStressList {...listProps()} />));
    await waitFor(() => expect(screen.getByTestId('empty-box')).toBeTruthy());
  });
});

describe('WordStress', () => {
  it('draws every part; the ones that cannot be drawn show the notice in their place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      wrap(
        <WordStress
          {...screenTestProps<WordStressStackScreenProps<'WORD_STRESS_DETAIL'>>('WORD_STRESS_DETAIL', {
            id: 'stress-basics',
            title: 'Word stress basics',
          })}
        />,
      ),
    );
    await waitFor(() => expect(screen.getByText('Try it')).toBeTruthy());
    expect(screen.getByText('Noun or verb?')).toBeTruthy();
    expect(screen.getByText('Your own examples')).toBeTruthy();
    // the part without a schema and the one with a dangling $ref
    expect(screen.getAllByTestId('schema-form-unsupported')).toHaveLength(2);
    // The reason shown is the validator's own compile message, so the name of the missing
    // reference target reaches the screen.
    expect(screen.getAllByText(/nowhere/).length).toBeGreaterThan(0);
    (console.error as jest.Mock).mockRestore();
  });
});

describe('WordStressSchemaForm', () => {
  // unknownUiName returns, for example, "widget named SpinnerWidget", and partProblem turns it
  // into "no widget named SpinnerWidget is known". The check runs during render, so no waiting is
  // needed.
  it.each([
    ['an unknown widget', { word: { 'ui:widget': 'SpinnerWidget' } }, /no widget named SpinnerWidget/],
    ['an unknown field', { word: { 'ui:field': 'MapField' } }, /no field named MapField/],
  ])('shows the notice for %s', (_label, uiSchema, reason) => {
    const schema = { type: 'object', properties: { word: { type: 'string' } } };
    render(wrap(<WordStressSchemaForm schema={schema} uiSchema={uiSchema} />));
    expect(screen.getByTestId('schema-form-unsupported')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it('a schema the validator cannot compile shows the notice', () => {
    // 5 is not a valid JSON Schema type, so compiling throws; partProblem catches that and returns
    // a reason in place of a form.
    render(wrap(<WordStressSchemaForm schema={{ type: 'object', properties: { a: { type: 5 } } }} />));
    expect(screen.getByTestId('schema-form-unsupported')).toBeTruthy();
  });

  it('an alias widget name ("textarea") is known', () => {
    const schema = { type: 'object', properties: { word: { type: 'string', title: 'Word' } } };
    // A name passes when it is a registered widget or is in WIDGET_ALIASES, so the form is drawn
    // and its field title is visible.
    render(wrap(<WordStressSchemaForm schema={schema} uiSchema={{ word: { 'ui:widget': 'textarea' } }} />));
    expect(screen.queryByTestId('schema-form-unsupported')).toBeNull();
    expect(screen.getByText('Word')).toBeTruthy();
  });

  // The data starts as { a: 'x', b: 'y' }. Removing the first entry reports { b: 'y' }, which
  // replaces the form's state whole; merging it into the old data would bring `a` back.
  it('a removed extra property stays removed', () => {
    const schema = { type: 'object', additionalProperties: { type: 'string' } };
    render(wrap(<WordStressSchemaForm schema={schema} initialFormData={{ a: 'x', b: 'y' }} />));
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(screen.queryByDisplayValue('x')).toBeNull();
    expect(screen.getByDisplayValue('y')).toBeTruthy();
  });
});
