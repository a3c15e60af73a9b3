/*
 * Draws the app's one bottom sheet and fills it with the content registered for the current id.
 * The provider holds the current record and decides when to present; the host lends it a handle to
 * the sheet and redraws when the record or the registry changes. Content props are built from the
 * record's parameters, and a content that is loading or has failed is dealt with inside the sheet.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Suspense, useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, ErrorState } from '@/ui/ErrorBoundary';
import { useAppTheme } from '@/ui/theme';
import { ModalIds, type ModalParams } from '@/ui/modal/ModalIds';
import { useModal, useModalState } from '@/ui/modal/ModalProvider';
import { getModalContent, getModalContentsVersion, subscribeModalContents } from '@/ui/modal/registry';

const SNAP_POINTS = ['60%', '86%'];
const DEFINITION_FIELDS = [
  'word',
  'translateText',
  'translate',
  'explain',
  'sectionIndex',
  'blockIndex',
] as const;

/** The props a sheet's content receives for its id and parameters. */
export function buildContentProps(
  id: string,
  params: ModalParams | undefined,
  hide: () => void,
): Record<string, unknown> {
  // This content gets just the listed fields and no onClose: { word: 'run', translate: undefined,
  // onClose: f } yields { word: 'run' }, while a null value would be kept.
  if (id === ModalIds.DEFINITION_EXPLANATION) {
    const picked: Record<string, unknown> = {};
    DEFINITION_FIELDS.forEach((field) => {
      if (params && params[field] !== undefined) picked[field] = params[field];
    });
    return picked;
  }
  const callerOnClose = params?.onClose;
  // A parameter named onClose must not take the sheet's close away: close first, then tell the caller.
  const onClose = (...args: unknown[]) => {
    hide();
    if (typeof callerOnClose === 'function') callerOnClose(...args);
  };
  // onClose comes after the spread; the other way round the caller's own would replace the wrapper
  // and hide would not be called.
  return { ...params, onClose };
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  // By default the library's backdrop appears from index 1; this sheet opens at 0, so it would
  // have none at its first stop.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function renderSheetError(retry: () => void) {
  return (
    <BottomSheetView style={styles.empty}>
      <ErrorState onRetry={retry} testID="sheet-error" />
    </BottomSheetView>
  );
}

function EmptyContent() {
  return (
    <BottomSheetView style={styles.empty}>
      <View testID="modal-empty-content" />
    </BottomSheetView>
  );
}

/** The app's one bottom sheet; shows the registered content of the current id. */
export function ModalHost() {
  const { current, attachHost } = useModalState();
  const { hide } = useModal();
  const theme = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  // Contents may register after the host mounted (lazily loaded features).
  useSyncExternalStore(subscribeModalContents, getModalContentsVersion, getModalContentsVersion);

  // The handle looks the sheet up at call time, so one handle serves the whole mount. Attaching it
  // also makes the provider schedule a record shown before the host was there; on unmount null
  // takes its place, and later calls from the provider do nothing.
  useEffect(() => {
    attachHost({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    });
    return () => attachHost(null);
  }, [attachHost]);

  const Content = current ? getModalContent(current.id) : undefined;
  // Each show makes a new record, so the same id with new parameters gets new props.
  const contentProps = useMemo(
    () => (current ? buildContentProps(current.id, current.params, hide) : {}),
    [current, hide],
  );

  const backgroundStyle = useMemo(() => ({ backgroundColor: theme.colors.modal }), [theme.colors.modal]);
  const handleIndicatorStyle = useMemo(
    () => ({ backgroundColor: theme.colors.textGrey ?? theme.colors.border }),
    [theme.colors.textGrey, theme.colors.border],
  );
  // The boundary is keyed by id, so an error in one sheet does not carry over to a sheet with
  // another id.
  const renderContent = useCallback(
    () =>
      Content ? (
        // A sheet that fails shows its error state inside the sheet; the screen behind stays usable.
        <ErrorBoundary key={current?.id} renderError={renderSheetError}>
          <Suspense fallback={<EmptyContent />}>
            <Content {...contentProps} />
          </Suspense>
        </ErrorBoundary>
      ) : (
        <EmptyContent />
      ),
    [Content, contentProps, current?.id],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      enablePanDownToClose
      enableHandlePanningGesture={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      {renderContent()}
    </BottomSheetModal>
  );
}

/**
 * Gives the sheet some height while its content is loading, absent or failed.
 */
const styles = StyleSheet.create({
  empty: { minHeight: 120 },
});

export default ModalHost;
