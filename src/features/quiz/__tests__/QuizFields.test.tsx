/*
 * Renders the answer slots and the tile picker together over one real quiz store and checks that
 * they act as a pair. The two components share no props for the answer, so a tile press in the
 * picker has to reach the slots by way of the app's shared state and events. `setup` mounts both
 * and records the finish events, and `slotTexts` and `pressTile` read and drive the screen through
 * accessibility labels.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '@/i18n';
import { QuizFieldPicker } from '@/features/quiz/components/QuizFieldPicker';
import { QuizFields } from '@/features/quiz/components/QuizFields';
import quizReducer, { initialQuizState, type QuizState } from '@/features/quiz/quizSlice';
import { appEvents } from '@/services/appEvents';
import { CustomLightTheme } from '@/ui/theme';

// Jest hoists this mock above the imports, so the components load with a navigation ref that
// reports it is not ready.
jest.mock('@/services/navigation', () => ({ navigationRef: { isReady: () => false } }));

/**
 * Builds a new store per call, with `quiz` laid over the initial state. The event bus outlives a
 * test, so the caller must run `off()` or this listener goes on collecting later tests' finishes.
 */
function setup(phonetic: string, quiz: Partial<QuizState> = {}) {
  const store = configureStore({
    reducer: { quiz: quizReducer },
    preloadedState: { quiz: { ...initialQuizState, ...quiz } },
  });
  const finishes: unknown[] = [];
  const off = appEvents.on('IPA_ITEM_FINISH', (payload) => finishes.push(payload));
  const ui = (text: string) => (
    <Provider store={store}>
      <PaperProvider theme={CustomLightTheme}>
        <QuizFields phonetic={text} accent="UK" isBackgroundActive={false} />
        <QuizFieldPicker phonetic={text} accent="UK" />
      </PaperProvider>
    </Provider>
  );
  const view = render(ui(phonetic));
  return { store, finishes, off, rerender: (text: string) => view.rerender(ui(text)) };
}

/**
 * A slot's label has the form "name: symbol"; the part after ': ' is the symbol, and an empty slot
 * gives ''.
 */
const slotTexts = () =>
  screen
    .getAllByTestId(/^quizSlot_/)
    .map((slot) => (slot.props.accessibilityLabel as string).split(': ')[1] ?? '');

/**
 * With a repeated symbol this takes the first matching tile. Pending timers are run inside `act`
 * so that state updates they trigger are rendered before the caller's next check.
 */
async function pressTile(ipa: string) {
  // Tiles are shuffled: find the one that shows this symbol.
  const tile = screen.getAllByTestId(/^quizTile_/).find((t) => t.props.accessibilityLabel === ipa)!;
  fireEvent.press(tile);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuizFields with the picker', () => {
  it('shows one slot and one tile per symbol, repeated symbols included', () => {
    const { off } = setup('ˈtɪkɪt');
    expect(screen.getAllByTestId(/^quizSlot_/)).toHaveLength(6);
    const tiles = screen
      .getAllByTestId(/^quizTile_/)
      .map((t) => t.props.accessibilityLabel)
      .sort();
    // Both sides are sorted because the tiles are shuffled; the pairs of 't' and 'ɪ' must survive
    // as two tiles each.
    expect(tiles).toEqual(['k', 't', 't', 'ˈ', 'ɪ', 'ɪ'].sort());
    off();
  });

  it('fills slots from tile presses and reports a right row once full', async () => {
    const { finishes, off } = setup('ˈkæt');
    for (const ipa of ['ˈ', 'k', 'æ']) await pressTile(ipa);
    expect(slotTexts()).toEqual(['ˈ', 'k', 'æ', '']);
    expect(finishes).toEqual([]);
    await pressTile('t');
    expect(finishes).toEqual([{ status: true, failedTimes: 0 }]);
    off();
  });

  it('spends a hint on the slot under the cursor, and opens the notice when none is left', async () => {
    const { store, off } = setup('ˈkæt');
    fireEvent.press(screen.getByTestId('quizHint'));
    await act(async () => undefined);
    // The initial state holds no hint count, which reads as 2, so one hint spent leaves 1.
    expect(store.getState().quiz.hintTimes).toBe(1);
    expect(slotTexts()[0]).toBe('ˈ');

    act(() => {
      store.dispatch({ type: 'quiz/setHintTimes', payload: 0 });
    });
    fireEvent.press(screen.getByTestId('quizHint'));
    await act(async () => undefined);
    expect(screen.getByText(/Earn a gold medal/)).toBeTruthy();
    expect(store.getState().quiz.hintTimes).toBe(0);
    // The first hint moved the cursor to slot 1, so that is the slot a wrongly granted second hint
    // would have filled.
    expect(slotTexts()[1]).toBe('');
    off();
  });

  it('starts over for a new transcription', async () => {
    const { rerender, off } = setup('ˈkæt');
    await pressTile('ˈ');
    // The new text has three symbols and no stress mark, so a slot or tile left over from the
    // first word would show up here.
    rerender('dɒɡ');
    expect(slotTexts()).toEqual(['', '', '']);
    expect(
      screen
        .getAllByTestId(/^quizTile_/)
        .map((t) => t.props.accessibilityLabel)
        .sort(),
    ).toEqual(['d', 'ɒ', 'ɡ'].sort());
    off();
  });
});
