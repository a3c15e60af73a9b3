import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { ModalHost } from '@/ui/modal/ModalHost';

/**
 * In the browser the sheet library arrives after the first paint, so its provider comes with the host:
 * every sheet is presented through this host, in the root's theme, translation and navigation.
 */
export function SheetHost() {
  return (
    <BottomSheetModalProvider>
      <ModalHost />
    </BottomSheetModalProvider>
  );
}
