import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { ModalHost } from '@/ui/modal/ModalHost';

/**
 * In the browser the sheet library arrives after the first paint, so its provider comes with the host:
 * every sheet is presented through this host, in the root's theme, translation and navigation. It lies
 * over the screens without taking their space or their scrolls and taps. With SheetProvider.web, keeps
 * 766 KiB (the sheet library, the gesture library and the animation runtime) out of the first load.
 */
export function SheetHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <ModalHost />
      </BottomSheetModalProvider>
    </View>
  );
}
