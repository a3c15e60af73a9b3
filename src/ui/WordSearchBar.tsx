/*
 * Holds the typed text itself and reports it to the parent only after 600 ms without a change.
 * Each change of the text starts a new timer and cancels the one before; the clear icon takes the
 * same path, so an emptied field is reported too, after the same wait.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CIcon } from '@/ui/CIcon';
import { useAppTheme } from '@/ui/theme';

export const SEARCH_WAIT_MS = 600;

export type WordSearchBarProps = {
  /** the text, 600 ms after the last change */
  onSearch: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A search field that hands on its text once the learner pauses typing. */
export function WordSearchBar({ onSearch, placeholder = 'Search Word', style, testID }: WordSearchBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  // Keeps the newest callback within reach of the timer. With onSearch as a dependency instead, a
  // parent passing a new function on each render would restart the wait.
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  const first = useRef(true);

  useEffect(() => {
    // Skips the run on mount, so the empty starting text is not reported as a search.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const timer = setTimeout(() => latest.current(text), SEARCH_WAIT_MS);
    // Typing "a" at 0 ms and "ab" at 400 ms gives one call, with "ab" at 1000 ms. Unmounting drops
    // a waiting call.
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <View style={[styles.row, { borderColor: colors.border, backgroundColor: colors.card }, style]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: colors.text }]}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {text ? (
        <CIcon
          name="close"
          size={20}
          color={colors.textSecondary}
          onPress={() => setText('')}
          accessibilityLabel={t('a11y:CLEAR_SEARCH')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 40, fontSize: 16 },
});

export default WordSearchBar;
