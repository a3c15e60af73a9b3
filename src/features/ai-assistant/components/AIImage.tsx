/*
 * Shows one attached picture as an 80 by 80 thumbnail and keeps the open state of its full-screen
 * viewer locally. A press sets that state and the viewer's close callback clears it. The bin
 * appears when a caller passes a delete callback, so the same tile serves both an editable and a
 * read-only place.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AIImageAttachment } from '@/ai/aiSupportSlice';
import { AttachmentDeleteButton } from '@/features/ai-assistant/components/AttachmentDeleteButton';
import { ImageView } from '@/features/ai-assistant/components/ImageView';
import { FastImageIndicator } from '@/ui/FastImageIndicator';
import { AppImages } from '@/ui/images';

export type AIImageProps = { image?: AIImageAttachment | null | ''; onDelete?: () => void };

/** A photo's thumbnail; a press opens it full screen. */
function AIImageView({ image, onDelete }: AIImageProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Null, undefined, an empty string and an object with an empty path all render nothing, so
  // callers may pass an absent picture straight in. The test stays below the hooks because React
  // needs the same hooks to run in the same order on every render.
  if (!image || typeof image !== 'object' || !image.path) return null;
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('a11y:OPEN_PHOTO')}
      >
        <FastImageIndicator
          source={{ uri: image.path }}
          defaultSource={AppImages.EMPTY}
          style={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      {onDelete ? (
        <AttachmentDeleteButton iconSize={8} onPress={onDelete} accessibilityLabel={t('a11y:DELETE_PHOTO')} />
      ) : null}
      <ImageView
        images={[{ uri: image.path }]}
        imageIndex={0}
        visible={open}
        onRequestClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 80, marginVertical: 8, marginRight: 8 },
  picture: { width: 80, height: 80, borderRadius: 4 },
});

export const AIImage = memo(AIImageView);
export default AIImage;
