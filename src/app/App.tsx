import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startInitialCatalogues, useInitialCatalogues } from '@/app/initialCatalogues';
import Root from '@/app/Root';
import { initialSafeAreaMetrics } from '@/app/safeAreaMetrics';
import { IPA_FONT_FILES } from '@/features/pronunciation/ipaFont';
import { store } from '@/app/store';
import BundleLoadingIndicator from '@/navigation/BundleLoadingIndicator';
import { preloadAllBundles } from '@/navigation/registry';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { loadRemainingCatalogues } from '@/i18n';
import { ensureLanguageList } from '@/i18n/languagesSlice';
import { afterFirstPaint } from '@/ui/DeferredMount';
import { useFontsReady } from '@/ui/useFontsReady';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { SheetProvider } from '@/ui/modal/SheetProvider';

// The device's and the saved language's texts start loading with the app's code, before the first render.
startInitialCatalogues();

function AppContent() {
  const fontsReady = useFontsReady(IPA_FONT_FILES);
  const textsReady = useInitialCatalogues();
  const ready = fontsReady && textsReady;
  useEffect(() => {
    if (!ready) return;
    // Everything after the first screen loads once it is painted: the language list where none is held
    // yet, the deferred chunk, then the other languages' texts, so a later switch of language never waits.
    return afterFirstPaint(() => {
      void store.dispatch(ensureLanguageList());
      preloadAllBundles().then(loadRemainingCatalogues, loadRemainingCatalogues);
    });
  }, [ready]);
  if (!ready) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <SheetProvider>
        <ModalProvider>
          <ErrorBoundary testID="app-error">
            <Root />
          </ErrorBoundary>
          <BundleLoadingIndicator />
        </ModalProvider>
      </SheetProvider>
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
