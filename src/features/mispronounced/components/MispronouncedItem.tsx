/*
 * Draws one cell of the pair list: both words in a random order and, below them, stars for the
 * result stored at that position. The pair and the press handler come from the parent, while the
 * medal is read straight from the store.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import {
  MISS_PRONOUNCED_ITEM,
  pairCellDelay,
  type MispronouncedPair,
} from '@/features/mispronounced/ipaFilters';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { EntranceView } from '@/ui/EntranceView';
import { AppIcon } from '@/ui/icons/AppIcon';
import { CommonStyles } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export interface MispronouncedItemProps {
  pair: MispronouncedPair;
  index: number;
  theme: AppTheme;
  /**
   * Receives the pair and index back, so a parent can pass one shared function to all cells and
   * let `memo` skip unchanged ones.
   */
  onPress: (pair: MispronouncedPair, index: number) => void;
}

/**
 * No medal gives 0 stars, GOLDEN 3 and SILVER 2; any other truthy value counts as 1.
 */
function starsOf(medal: unknown): number {
  if (!medal) return 0;
  return medal === 'GOLDEN' ? 3 : medal === 'SILVER' ? 2 : 1;
}

function MispronouncedItemView({ pair, index, theme, onPress }: MispronouncedItemProps) {
  // Which word comes first is drawn once per cell, so it does not jump on every redraw.
  const [rightFirst] = useState(() => Math.random() < 0.5);
  // The keys are positions as text, hence `String(index)`. Selecting only the medal means other
  // changes in the store do not redraw the cell.
  const medal = useAppSelector(
    (state) => (state.mispronounce.levels[String(index)] as { medal?: unknown } | undefined)?.medal,
  );

  // Built anew on each render, so the in-place `reverse` below always starts from the same order
  // and cannot flip the words back.
  const words = [pair.word, pair.mispronouncedWord?.word ?? ''];
  if (!rightFirst) words.reverse();
  const stars = starsOf(medal);
  return (
    <EntranceView durationMs={250} delayMs={pairCellDelay(index)} fromY={-12} style={CommonStyles.FILL}>
      <Pressable
        testID={`mispronouncedItem_${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${words[0]} | ${words[1]}`}
        onPress={() => onPress(pair, index)}
        style={[
          styles.cell,
          CommonStyles.SHADOW_20,
          { borderColor: theme.colors.primary70, backgroundColor: theme.colors.listItem },
        ]}
      >
        <CText type="medium20" numberOfLines={1}>
          {words[0]}{' '}
          <CText type="medium24" color={theme.colors.textGrey}>
            |
          </CText>{' '}
          {words[1]}
        </CText>
        {stars > 0 ? (
          <View style={styles.stars}>
            {Array.from({ length: stars }, (_, i) => (
              <AppIcon key={i} name="star" size={16} color={AppColors.yellow} />
            ))}
          </View>
        ) : null}
      </Pressable>
    </EntranceView>
  );
}

export const MispronouncedItem = memo(MispronouncedItemView);

const styles = StyleSheet.create({
  cell: {
    height: MISS_PRONOUNCED_ITEM.height,
    margin: MISS_PRONOUNCED_ITEM.margin,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    ...CommonStyles.CENTER,
  },
  stars: { position: 'absolute', bottom: 2, flexDirection: 'row' },
});

export default MispronouncedItem;
