/*
 * Tests how the attachment sheet treats photos with and without content, from pressing the pick
 * button to the value given to onSelect. The picker library and the file reader are replaced: a
 * test sets mockAsset, the picker returns it, and the reader looks its uri up in FILES. Size can
 * thus be declared by the picker or be discovered by reading, and both routes are covered.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import aiSupport from '@/ai/aiSupportSlice';
import {
  AIAttachmentModal,
  type AIAttachmentModalHandle,
} from '@/features/ai-assistant/components/AIAttachmentModal';
import { setFileReaderForTests } from '@/platform/files';
import { AppThemeProvider } from '@/ui/theme';

// The library behind the picker port: it answers with the asset the test sets.
let mockAsset: { uri: string; mimeType: string; fileSize?: number; width: number; height: number };
// Jest hoists this factory above the imports and lets it refer to outer variables only if their
// names start with mock. The asset is read when the picker is called, so each test can set its own
// beforehand.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: async () => ({ canceled: false, assets: [mockAsset] }),
}));

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * A uri that is not listed here makes the test reader return null.
 */
const FILES: Record<string, string> = { 'file:///photo.jpg': '/9j/4AAQ' };

function renderSheet() {
  const store = configureStore({
    reducer: combineReducers({ app: (s = { language: 'en' }) => s, aiSupport }),
  });
  const sheet = createRef<AIAttachmentModalHandle>();
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <AppThemeProvider isDark={false}>
        <AIAttachmentModal ref={sheet} onSelect={onSelect} />
      </AppThemeProvider>
    </Provider>,
  );
  // The sheet is opened through its ref, as its owner would do, before a button can be pressed.
  act(() => sheet.current?.setVisible(true));
  return onSelect;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setFileReaderForTests(async (uri) => (FILES[uri] ? { data: FILES[uri], mimeType: 'image/jpeg' } : null));
});
afterEach(() => {
  setFileReaderForTests(null);
  jest.restoreAllMocks();
});

/**
 * Two separate acts, because the pick has to finish before Confirm can hand the photo over.
 * Returns null when onSelect was not called or carried no image.
 */
async function pickAndConfirm(onSelect: jest.Mock) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Pick a photo'));
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Confirm'));
  });
  return onSelect.mock.calls[0]?.[0]?.image ?? null;
}

describe('photo on the attachment sheet', () => {
  // The first row is empty by its declared size of 0. The second declares no size, so only the
  // reader, which has no entry for this uri, can show that there is nothing in it.
  it.each([
    ['of 0 bytes', 'file:///empty.jpg', 0],
    ['of unknown size that turns out empty', 'file:///empty.jpg', undefined],
  ])('refuses a photo %s with its own message, like one over the limit', async (_name, uri, fileSize) => {
    mockAsset = { uri, mimeType: 'image/jpeg', fileSize, width: 0, height: 0 };
    const image = await pickAndConfirm(renderSheet());
    expect(alert).toHaveBeenCalledWith('The file you have selected is empty. Please choose another picture.');
    expect(image).toBeNull();
  });

  // An undefined size must not count as zero: the file is readable, so it is accepted without an
  // alert.
  it.each([
    ['of a known size', 2048],
    ['whose size the platform does not say', undefined],
  ])('takes a photo %s that holds bytes', async (_name, fileSize) => {
    mockAsset = { uri: 'file:///photo.jpg', mimeType: 'image/jpeg', fileSize, width: 4, height: 3 };
    const image = await pickAndConfirm(renderSheet());
    expect(alert).not.toHaveBeenCalled();
    expect(image).toMatchObject({ path: 'file:///photo.jpg', mime: 'image/jpeg' });
  });
});
