/*
 * Draws a row of symbols and colours those up to the current value. The number of symbols, their
 * size, shape and colour come from the options, each with a default. A tap reports the number of
 * the symbol, and the colouring follows once the parent passes that number back as the value.
 */
import { getUiOptions } from '@rjsf/utils';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { WidgetProps } from '@/schema-form/types';

/** Stars (or hearts) numbered from 1; a tap on symbol n reports n. The colours are fixed. */
export function RatingWidget({ id, value, disabled, readonly, onChange, options, uiSchema }: WidgetProps) {
  const own = getUiOptions(uiSchema);
  const max = typeof options.max === 'number' ? options.max : 5;
  const size = typeof options.size === 'number' ? options.size : 32;
  const color = typeof options.color === 'string' ? options.color : '#FFD700';
  const symbol = options.shape === 'heart' ? '♥' : '★';
  // Anything but a number counts as 0, and since symbols start at 1 none is then coloured.
  const current = typeof value === 'number' ? value : 0;
  const locked = Boolean(disabled || readonly);
  // With max 5 and value 3, symbols 1 to 3 take the colour and 4 and 5 stay grey; a value of 3.5
  // colours the same three. A max of zero or below draws no symbols.
  return (
    <View style={[styles.row, own.containerStyle as ViewStyle]}>
      {Array.from({ length: Math.max(0, max) }, (_, i) => i + 1).map((n) => (
        <Pressable
          key={n}
          testID={`${id}-${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n} / ${max}`}
          accessibilityState={{ selected: n <= current, disabled: locked }}
          aria-selected={n <= current}
          aria-disabled={locked}
          disabled={locked}
          onPress={() => onChange(n)}
          style={own.style as ViewStyle}
        >
          <Text
            style={[
              { fontSize: size, marginHorizontal: 4 },
              own.labelStyle as TextStyle,
              { color: n <= current ? color : '#ccc' },
            ]}
          >
            {symbol}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default RatingWidget;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: 8 },
});
