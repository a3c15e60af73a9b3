/*
 * Shows the symbols of a word's transcription as a shuffled, wrapping set of tiles.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuizFieldItem } from '@/features/quiz/components/QuizIpaItem';
import { isLargeScreen } from '@/services/device';
import { getIPAArray, type IpaAccent } from '@/services/ipa';
import { useAppTheme } from '@/ui/theme';

export interface QuizFieldPickerProps {
  phonetic: string;
  accent?: IpaAccent;
}

/** A uniformly random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  // Positions above i are already settled. If random always gave 0, [a, b, c] would become [c, b,
  // a] and then [b, c, a].
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // random must stay below 1, as Math.random does; a value of 1 would pick i + 1, past the
    // unsettled part.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function QuizFieldPickerView({ phonetic, accent = 'UK' }: QuizFieldPickerProps) {
  const theme = useAppTheme();
  // Shuffled again for a new word or accent; each occurrence of a symbol is its own tile.
  const tiles = useMemo(() => shuffled(getIPAArray(phonetic, accent)), [phonetic, accent]);
  // Word and accent are part of each key, so a change mounts new tiles and their entrance plays
  // again.
  return (
    <View testID="quizFieldPicker" style={[styles.tiles, { rowGap: isLargeScreen() ? 12 : 8 }]}>
      {tiles.map((ipa, index) => (
        <QuizFieldItem
          key={`${phonetic}-${accent}-${index}`}
          ipa={ipa}
          index={index}
          bgColor={theme.colors.primaryDark}
        />
      ))}
    </View>
  );
}

export const QuizFieldPicker = memo(QuizFieldPickerView);

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    paddingHorizontal: 8,
  },
});

export default QuizFieldPicker;
