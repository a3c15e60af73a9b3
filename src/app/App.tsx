import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Root from '@/app/Root';
import { IPA_FONT_FILES } from '@/features/pronunciation/ipaFont';
import { store } from '@/app/store';
import BundleLoadingIndicator from '@/navigation/BundleLoadingIndicator';
import { preloadAllBundles } from '@/navigation/registry';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useFontsReady } from '@/ui/useFontsReady';
import { ModalProvider } from '@/ui/modal';

function AppContent() {
  const fontsReady = useFontsReady(IPA_FONT_FILES);
  useEffect(() => {
    preloadAllBundles();
  }, []);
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
