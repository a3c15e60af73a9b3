/*
 * Shows the word levels as a horizontal row of chips and reports the chosen one. The current level
 * lives with the parent; choosing another sets it, then empties the word list and the search text
 * through the parent's setters and emits CLEAR_WORD_SEARCH for listeners elsewhere.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appEvents } from '@/services/appEvents';
import { withAlpha } from '@/ui/colorUtils';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

import { LEVELS, type LevelChoice, type OxfordWord } from '@/features/word-list/types';

export interface LevelSelectorProps {
  level: string;
  setLevel: (level: LevelChoice) => void;
  setData: (words: OxfordWord[]) => void;
  setSearchText: (text: string) => void;
  isBackgroundActive?: boolean;
}

function LevelSelectorView({
  level,
  setLevel,
  setData,
  setSearchText,
  isBackgroundActive = false,
}: LevelSelectorProps) {
  const { colors } = useAppTheme();
  const choose = (next: LevelChoice) => {
    // Tapping the current level must do nothing: going on would empty the list and the search for
    // a level that has not changed.
    if (next === level) return;
    setLevel(next);
    // The words on hand were set before the switch, so they are dropped rather than left standing
    // under the new level.
    setData([]);
    setSearchText('');
    appEvents.emit('CLEAR_WORD_SEARCH');
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {LEVELS.map((item) => {
        const chosen = item === level;
        // Over an active background both fills are translucent, with the chosen chip the more
        // solid at 0.86 against 0.7. Without one, the chosen chip is plain primary and the others
        // use the card colour at 0.86.
        const fill = chosen
          ? isBackgroundActive
            ? withAlpha(colors.primary, 0.86)
            : colors.primary
          : isBackgroundActive
            ? withAlpha(colors.background, 0.7)
            : withAlpha(colors.card, 0.86);
        return (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            testID={`level-${item}`}
            onPress={() => choose(item)}
            style={[styles.chip, { backgroundColor: fill, borderColor: colors.primary }]}
          >
            <CText type="regular14" color={chosen ? '#fff' : colors.primary}>
              {item}
            </CText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const LevelSelector = memo(LevelSelectorView);

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(6), gap: moderateScale(8) },
  chip: {
    minWidth: moderateScale(40),
    minHeight: moderateScale(32),
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
});
