/*
 * Checks when the answer bubble asks the AI model and what it reports, using a scripted model in
 * place of the real one. Each test installs its script first, renders a message through
 * renderBubble with a real store and theme, then flushes pending promises before looking at calls
 * and text. The script is global to the platform module, so it is removed after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import aiSupport from '@/ai/aiSupportSlice';
import type { AIMessage } from '@/ai/aiSupportSlice';
import { AISupportResponse } from '@/features/ai-assistant/components/AISupportResponse';
import { setScriptedAIModel, type ScriptedRequest } from '@/platform/ai';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('@/ui/EmptyElephant', () => ({ EmptyElephant: () => null }));

const store = () => configureStore({ reducer: { aiSupport } });

function renderBubble(message: AIMessage, onAnswered = jest.fn()) {
  // One store for the whole life of the bubble: a rerender changes the message prop alone and
  // keeps the component mounted.
  const s = store();
  const tree = (m: AIMessage) => (
    <Provider store={s}>
      <AppThemeProvider isDark={false}>
        <AISupportResponse data={m} onAnswered={onAnswered} />
      </AppThemeProvider>
    </Provider>
  );
  const view = render(tree(message));
  return { ...view, rerenderWith: (m: AIMessage) => view.rerender(tree(m)), onAnswered };
}

afterEach(() => setScriptedAIModel(null));

describe('AISupportResponse', () => {
  it('asks once per message however often it redraws, and reports the answer', async () => {
    const calls: ScriptedRequest[] = [];
    setScriptedAIModel(async (call) => {
      calls.push(call);
      return '**Hello** there';
    });
    const message = { id: 'm1', date: 1, text: 'hi', answerText: '' };
    const { rerenderWith, onAnswered } = renderBubble(message);
    // A copy with equal fields but a new identity, so a bubble that compared messages by reference
    // would ask again and fail the count below.
    rerenderWith({ ...message });
    rerenderWith({ ...message });
    // An empty async act lets the scripted promise settle and its state updates be applied.
    await act(async () => {});
    expect(calls).toHaveLength(1);
    expect(calls[0].params.generationConfig).toEqual({ maxOutputTokens: 500 });
    expect(calls[0].params.safetySettings).toHaveLength(3);
    expect(onAnswered).toHaveBeenCalledWith('m1', '**Hello** there');
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it.each([
    [new Error('The service is busy'), 'The service is busy'],
    [new Error(''), 'Unknown error!'],
  ])('shows a failure (%p) as its answer and reports nothing', async (error, text) => {
    setScriptedAIModel(async () => {
      throw error;
    });
    const { onAnswered } = renderBubble({ id: 'm2', date: 1, text: 'hi', answerText: '' });
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('shows a stored answer without asking', async () => {
    const script = jest.fn(async () => 'never');
    setScriptedAIModel(script);
    renderBubble({ id: 'm3', date: 1, text: 'hi', answerText: 'Stored answer' });
    await act(async () => {});
    expect(script).not.toHaveBeenCalled();
    expect(screen.getByText('Stored answer')).toBeTruthy();
  });
});
