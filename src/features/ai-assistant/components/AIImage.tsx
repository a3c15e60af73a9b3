import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AIImageAttachment } from '@/ai/aiSupportSlice';
import { ImageView } from '@/features/ai-assistant/components/ImageView';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { FastImageIndicator } from '@/ui/FastImageIndicator';
import { AppImages } from '@/ui/images';
import { useAppTheme } from '@/ui/theme';

export type AIImageProps = { image?: AIImageAttachment | null | ''; onDelete?: () => void };

/** A photo's thumbnail; a press opens it full screen. */
function AIImageView({ image, onDelete }: AIImageProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  if (!image || typeof image !== 'object' || !image.path) return null;
  return (
    <View style={styles.tile}>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Open the photo">
        <FastImageIndicator
          source={{ uri: image.path }}
          defaultSource={AppImages.EMPTY}
          style={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      {onDelete ? (
        <CIcon
          name="trash-outline"
          size={16}
          iconSize={8}
          enabledScale={false}
          color={AppColors.red}
          backgroundColor={colors.card}
          hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
          style={styles.delete}
          onPress={onDelete}
          accessibilityLabel="Delete the photo"
        />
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
  delete: { position: 'absolute', top: 4, right: 4 },
});

export const AIImage = memo(AIImageView);
export default AIImage;
