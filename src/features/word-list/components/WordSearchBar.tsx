/*
 * Draws a search field whose text lives here, so a keystroke redraws the field without its parent.
 * Each change restarts one timer, and when that runs out the text goes to `onSearchQuery`. An app
 * event can empty the field and drop the waiting report; unmounting drops it too.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Searchbar } from '@/ui/paperKit';

import { appEvents } from '@/services/appEvents';
import { moderateScale } from '@/ui/scale';

export const SEARCH_DEBOUNCE_MS = 600;

// The search field's prompt stays this English text in every interface language.
const SEARCH_PLACEHOLDER = 'Search Word';

export interface WordSearchBarProps {
  onSearchQuery: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Keeps its own text and reports it once typing has paused. */
function WordSearchBarView({ onSearchQuery, style }: WordSearchBarProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so a timer started before a render still calls the one passed last.
  const report = useRef(onSearchQuery);
  useEffect(() => {
    report.current = onSearchQuery;
  }, [onSearchQuery]);

  useEffect(() => {
    const off = appEvents.on('CLEAR_WORD_SEARCH', () => {
      // The field alone is emptied; no empty query is reported.
      setText('');
      // A level chosen mid-pause wins: the waiting search is dropped.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    });
    return () => {
      off();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    // Typing 'ca' at 0 ms and 'cat' at 200 ms reports 'cat' alone, at 800 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <Searchbar
      placeholder={SEARCH_PLACEHOLDER}
      value={text}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      testID="word-search"
      style={[styles.bar, style]}
      inputStyle={styles.input}
    />
  );
}

export const WordSearchBar = memo(WordSearchBarView);

const styles = StyleSheet.create({
  bar: { marginHorizontal: moderateScale(10), marginBottom: moderateScale(6), height: moderateScale(44) },
  input: { minHeight: moderateScale(44), fontSize: moderateScale(15) },
});
