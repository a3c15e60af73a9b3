/*
 * Shows the current choice on a button and offers the whole list in a modal sheet at the bottom of
 * the screen. The only state that changes here is whether the sheet is open; the chosen value
 * belongs to the parent. Pressing a row reports its value and closes the sheet, while the
 * backdrop, a downward drag on the handle and the system's close request shut it without reporting
 * anything.
 */
import { getUiOptions } from '@rjsf/utils';
import { useContext, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

type Choice = { label: string; value: unknown };

/** One choice from a list in a bottom sheet; the button shows the chosen label. */
export function SelectWidget({
  id,
  value,
  disabled,
  readonly,
  onChange,
  onBlur,
  onFocus,
  placeholder,
  options,
  uiSchema,
  registry,
  label,
}: WidgetProps) {
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  const [open, setOpen] = useState(false);
  // Outside the app's root (a bare form) there are no insets: keep the default clearance.
  const insets = useContext(SafeAreaInsetsContext) ?? { bottom: 0 };
  // Without enumOptions the list is empty and the sheet opens with no rows.
  const choices = (options.enumOptions ?? []) as Choice[];
  const enumDisabled: unknown[] = Array.isArray(options.enumDisabled) ? options.enumDisabled : [];
  const locked = Boolean(disabled || readonly);
  // The first choice strictly equal to the value, or undefined when the value is unset or not in
  // the list. No conversion is done, so "2" does not find a choice whose value is 2.
  const chosen = choices.find((choice) => choice.value === value);
  // Using || rather than ?? means an empty label or an empty placeholder is skipped too, so the
  // button is never left without text.
  const text = chosen?.label || placeholder || 'Select an option';
  const close = () => setOpen(false);
  // A downward drag on the sheet's handle closes it.
  const [drag] = useState(() =>
    PanResponder.create({
      // dy is the distance moved down since the touch began. A tap or a small tremble up to 8
      // points is left alone, and an upward move gives a negative dy, so it never takes the
      // gesture.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
      onPanResponderRelease: (_e, g) => {
        // A drag released at 41 points closes the sheet, one released at 30 leaves it open. This
        // handler is made once, on the first render, and stays valid because React keeps the same
        // setOpen for the life of the component.
        if (g.dy > 40) setOpen(false);
      },
    }),
  );
  const pick = (choice: Choice) => {
    // The value is reported before the sheet closes. All three callbacks get choice.value, because
    // the value prop seen here is still the previous one until the parent renders again.
    onChange(choice.value);
    onBlur?.(id, choice.value);
    onFocus?.(id, choice.value);
    close();
  };
  // The padding under the list keeps the last row clear of the system area: a bottom inset of 34
  // gives 50, and an inset of 0 gives the plain 32. In the outer block the theme's surface colour
  // comes after containerStyle, so a background set there is overridden.
  return (
    <View style={[styles.block, own.containerStyle as ViewStyle, { backgroundColor: colors.surface }]}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${text}` : text}
        accessibilityState={{ disabled: locked, expanded: open }}
        disabled={locked}
        onPress={() => setOpen(true)}
        style={[styles.button, { backgroundColor: locked ? colors.surfaceVariant : colors.surface }]}
      >
        <Text
          style={[
            styles.buttonText,
            own.labelStyle as TextStyle,
            { color: locked ? colors.disabled : colors.onSurface },
          ]}
        >
          {text}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${id}-backdrop`}
            onPress={close}
          />
          <View
            testID={`${id}-sheet`}
            style={[
              styles.sheet,
              { backgroundColor: colors.surface, paddingBottom: insets.bottom ? insets.bottom + 16 : 32 },
            ]}
          >
            <View {...drag.panHandlers} style={styles.handleArea}>
              <View style={[styles.handle, colors.outline ? { backgroundColor: colors.outline } : null]} />
            </View>
            <ScrollView contentContainerStyle={styles.list}>
              {choices.map((choice, index) => {
                // Compares the choice objects, not their values, so at most one row is marked even
                // if two choices carry the same value: the one whose label is on the button.
                const on = choice === chosen;
                // The button does not open the sheet while the field is locked; testing locked
                // here as well covers a field that becomes locked while its sheet is already open.
                const off = locked || enumDisabled.includes(choice.value);
                // The chosen row has a fixed light background, so an enabled one takes a fixed
                // dark text colour instead of the theme's, which could be light. That background
                // is applied after own.style and so wins over one set in the ui options.
                return (
                  <View key={String(choice.value)}>
                    <Pressable
                      testID={`${id}-option-${index}`}
                      accessibilityRole="radio"
                      accessibilityLabel={choice.label}
                      accessibilityState={{ selected: on, checked: on, disabled: off }}
                      aria-checked={on}
                      aria-disabled={off}
                      disabled={off}
                      onPress={() => pick(choice)}
                      style={[
                        styles.row,
                        own.style as ViewStyle,
                        on ? styles.rowOn : null,
                        off ? styles.dim : null,
                      ]}
                    >
                      <Text
                        style={[
                          styles.rowText,
                          { color: off ? colors.disabled : on ? '#212121' : colors.onSurface },
                          on ? styles.bold : null,
                        ]}
                      >
                        {choice.label}
                      </Text>
                      <View
                        style={[styles.mark, on && colors.primary ? { borderColor: colors.primary } : null]}
                      >
                        {on ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
                      </View>
                    </Pressable>
                    {index < choices.length - 1 ? (
                      <View
                        style={[
                          styles.separator,
                          colors.outline ? { backgroundColor: colors.outline } : null,
                        ]}
                      />
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default SelectWidget;

/**
 * The screen style pushes the sheet to the bottom edge over the full-size backdrop. The 70% height
 * limit always leaves some backdrop to tap, and a longer list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    borderColor: '#9E9E9E',
  },
  button: {
    width: '100%',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '70%' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  rowOn: { backgroundColor: '#F5F5F5' },
  dim: { opacity: 0.5 },
  rowText: { fontSize: 18 },
  bold: { fontWeight: '500' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  separator: { height: 1, marginLeft: 24 },
});
