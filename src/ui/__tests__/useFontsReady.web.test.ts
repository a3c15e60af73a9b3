import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ICON_FONT_FILES, TEXT_FONT_FILES } from '@/ui/fonts';
// The browser build's font gate, tested directly: Jest resolves the phone files by default.
import { useFontsReady } from '@/ui/useFontsReady.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('browser font loading', () => {
  it('lets the first render through at once and declares every face once: text swaps, icons block', () => {
    const first = renderHook(() => useFontsReady({ ipa: 7 }));
    expect(first.result.current).toBe(true);
    renderHook(() => useFontsReady({ ipa: 7 }));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, { display: string }>;
    for (const family of Object.keys(TEXT_FONT_FILES)) expect(faces[family].display).toBe('swap');
    for (const family of [...Object.keys(ICON_FONT_FILES), 'ipa'])
      expect(faces[family].display).toBe('block');
  });
});
