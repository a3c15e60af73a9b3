/*
 * Shows one picture from a list in a modal that can be zoomed up to four times. Visibility belongs
 * to the parent: each way of closing just calls its callback, and the modal stays until the parent
 * lowers the flag.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

export type ImageViewProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** A full-screen viewer over a dark veil; a tap, a swipe down or the back action closes it. */
export function ImageView({ images, imageIndex, visible, onRequestClose }: ImageViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // An index outside the list falls back to the first picture. With an empty list the result is
  // undefined, and the modal then stays hidden even when asked to be visible.
  const image = images[imageIndex] ?? images[0];
  return (
    <Modal visible={visible && !!image} transparent animationType="fade" onRequestClose={onRequestClose}>
      <ScrollView
        style={styles.veil}
        contentContainerStyle={styles.center}
        maximumZoomScale={4}
        minimumZoomScale={1}
        centerContent
        onScrollEndDrag={(event) => {
          // The offset turns negative when the content is pulled down past its top edge. Letting
          // go at -81 closes the viewer, while -80 or a smaller pull springs back.
          if (event.nativeEvent.contentOffset.y < -80) onRequestClose();
        }}
      >
        <Pressable
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y:CLOSE_PICTURE')}
        >
          {image ? (
            <Image source={{ uri: image.uri }} style={{ width, height: height * 0.8 }} resizeMode="contain" />
          ) : null}
        </Pressable>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ImageView;
