import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Root from '@/app/Root';
import { IPA_FONT_FILES } from '@/features/pronunciation/ipaFont';
import { store } from '@/app/store';
import BundleLoadingIndicator from '@/navigation/BundleLoadingIndicator';
import { preloadAllBundles } from '@/navigation/registry';
import { useAppFonts } from '@/ui/fonts';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { ModalProvider } from '@/ui/modal';

function AppContent() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [ipaLoaded, ipaError] = useFonts(IPA_FONT_FILES);
  const fontsReady = (fontsLoaded || fontError !== null) && (ipaLoaded || ipaError !== null);
  useEffect(() => {
    preloadAllBundles();
  }, []);
  // The first screen draws once the app's fonts are in, so glyphs never flash as boxes.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <ModalProvider>
          <ErrorBoundary testID="app-error">
            <Root />
          </ErrorBoundary>
          <BundleLoadingIndicator />
        </ModalProvider>
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}
