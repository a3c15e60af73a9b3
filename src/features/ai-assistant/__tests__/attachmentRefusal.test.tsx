/*
 * Covers what the attachment sheet tells the learner when picking gives no picture. The whole
 * image picker is replaced by a function returning one outcome, so the three cases stay distinct:
 * refused access explains itself, while a cancelled or failed pick stays silent. Each test sets
 * the picker, opens the sheet, then presses a button.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import aiSupport from '@/ai/aiSupportSlice';
import app from '@/state/appSlice';
import {
  AIAttachmentModal,
  type AIAttachmentModalHandle,
} from '@/features/ai-assistant/components/AIAttachmentModal';
import { setImagePickerForTests, type PickOutcome } from '@/platform/imagePicker';
import { AppThemeProvider } from '@/ui/theme';

async function openSheet() {
  const store = configureStore({ reducer: combineReducers({ app, aiSupport }) });
  const sheet = createRef<AIAttachmentModalHandle>();
  render(
    <Provider store={store}>
      <AppThemeProvider isDark={false}>
        <AIAttachmentModal ref={sheet} onSelect={jest.fn()} />
      </AppThemeProvider>
    </Provider>,
  );
  await act(async () => sheet.current?.setVisible(true));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced with a no-op so that calls and their arguments can be inspected without a native
  // dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setImagePickerForTests(null);
  jest.restoreAllMocks();
});

describe('the attachment sheet with photo access refused', () => {
  // Both buttons get the same refused outcome, so the difference in wording has to come from the
  // button pressed: camera for one, photos for the other.
  it.each([
    ['Take a photo', /Camera access is off for Talvora\. Turn it on in your phone's settings/],
    ['Pick a photo', /Photo access is off for Talvora\. Turn it on in your phone's settings/],
  ])('%s tells the learner how to allow it', async (button, text) => {
    setImagePickerForTests(async () => 'refused');
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(text);
  });

  // Null stands for a pick the learner closed, a rejection for one that broke; neither may raise
  // an alert, nor may the rejection escape.
  it.each<[string, () => Promise<PickOutcome>]>([
    ['a cancelled pick', async () => null],
    ['a failed pick', () => Promise.reject(new Error('no activity'))],
  ])('says nothing after %s', async (_name, outcome) => {
    setImagePickerForTests(outcome);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
    expect(alert).not.toHaveBeenCalled();
  });
});
