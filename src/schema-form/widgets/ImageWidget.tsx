/*
 * Turns a form value into a picture address and shows it in a themed box at a scaled height. It is
 * for display alone and reports nothing to the form.
 */
import { getUiOptions } from '@rjsf/utils';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { isEmptyValue, mediaAddress } from '@/schema-form/widgets/mediaAddress';
import { moderateScale } from '@/ui/scale';

/** A lesson picture from the media host, cropped to cover its area. */
export function ImageWidget({ id, value, options, disabled, uiSchema, registry, label }: WidgetProps) {
  const colors = themeColorsOf(registry);
  const { containerStyle, style } = getUiOptions(uiSchema);
  // With no value the box and its margins are left out too, so no blank gap remains.
  if (isEmptyValue(value)) return null;
  const uri = mediaAddress(value, 'image', options);
  // Order matters in the styles: the node's `style` comes last and can override size and dimming,
  // while the theme's surface colour overrides a background from `containerStyle`.
  return (
    <View style={[styles.box, containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      <Image
        testID={id ? `${id}-image` : undefined}
        accessibilityLabel={label || undefined}
        source={{ uri }}
        resizeMode="cover"
        style={[styles.picture, disabled ? styles.dimmed : null, style as ImageStyle]}
      />
    </View>
  );
}

export default ImageWidget;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  picture: { width: '100%', height: moderateScale(200), borderRadius: moderateScale(8) },
  dimmed: { opacity: 0.5 },
});
