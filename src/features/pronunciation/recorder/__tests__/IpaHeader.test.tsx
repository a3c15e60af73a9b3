/*
 * Checks which of two forms the recorder header gives a sound's symbol, plain text or a font
 * glyph. Each case renders the header through one helper that supplies the store, safe-area and
 * theme providers, then asserts that one form is present and the other absent.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IpaHeader } from '@/features/pronunciation/recorder/IpaHeader';
import { CustomLightTheme } from '@/ui/theme';

/**
 * The reducer ignores every action and returns this one slice, so the state stays fixed through
 * each render.
 */
const store = configureStore({
  reducer: () => ({ app: { backgroundSetting: { isBackgroundActive: false } } }),
});
/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and no
 * native measurement arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHeader(sound: { name: string; display: string; useText?: boolean }) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={CustomLightTheme}>
          <IpaHeader {...sound} word="go" highLightedIndexes={[1]} />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('recorder header symbol', () => {
  it.each([
    ['a sound the font has no glyph for, drawn as text', { name: 'ou', display: 'əʊ', useText: true }],
    ['a name the font lacks, even without the text flag', { name: 'ou', display: 'əʊ' }],
  ])('%s shows its display text', (_, sound) => {
    renderHeader(sound);
    expect(screen.getByText(sound.display)).toBeTruthy();
    expect(screen.queryByTestId('recorder-ipa-glyph')).toBeNull();
  });

  it('a sound the font has draws its glyph', () => {
    renderHeader({ name: 'i-long', display: 'iː' });
    expect(screen.getByTestId('recorder-ipa-glyph')).toBeTruthy();
    expect(screen.queryByText('iː')).toBeNull();
  });
});
