/*
 * Draws a bordered box with centred text; frame and fill are fixed colours, and only the text
 * colour follows the theme.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CText } from '@/ui/CText';
import { useAppTheme } from '@/ui/theme';

export type CHintTextProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A framed hint for a new learner: pale blue box, blue text (yellow in the dark theme). */
export function CHintText({ text = '', style, textStyle }: CHintTextProps) {
  const theme = useAppTheme();
  // Flattening turns nested or absent styles into one object or undefined. It is placed after
  // `styles.box`, so a caller's padding or border replaces the default one.
  const box = StyleSheet.flatten(style);
  const label = StyleSheet.flatten(textStyle);
  return (
    <View style={[styles.box, box]}>
      <CText type="info14" center color={theme.dark ? '#FFEB3B' : '#1976D2'} style={label}>
        {text}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: '#64B5F6',
    backgroundColor: 'rgba(144, 202, 249, 0.25)',
    marginHorizontal: 16,
    padding: 8,
  },
});

export default CHintText;
