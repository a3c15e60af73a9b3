/*
 * Lists the levels of one category as a grid of tiles and opens the quiz when one is pressed. The
 * number of levels comes from the quiz config, while locks and stars come from the stored
 * progress; the two are joined into plain tile data before drawing. The column count is worked out
 * from the layout width and orientation, using the same tile size that QuizLevelItem draws with.
 * Ads sit beside the list and in its header.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBanner from '@/ads/AdBanner';
import AdInterstitial from '@/ads/AdInterstitial';
import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { IPA_ITEM, QuizLevelItem } from '@/features/quiz/components/QuizLevelItem';
import { isLevelOpen, starsOfMedal } from '@/features/quiz/quizRules';
import { quizConfigSelector, quizProgressesSelector } from '@/features/quiz/quizSlice';
import { navigateTo } from '@/navigation/navigateTo';
import { RouteNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { isLargeScreen } from '@/services/device';
import { layoutWidth, useLayoutWidth } from '@/services/layoutWidth';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

interface Tile {
  level: number;
  locked: boolean;
  stars: number;
}

/** Columns that fit the width a layout fills: the device's screen, or the browser's window. */
export function columnsFor(isLandscape: boolean, width: number = layoutWidth()): number {
  // If scaling left numbers unchanged, a 390 wide portrait screen with 60 wide tiles would give
  // 390 - 12 = 378, and 378 / (60 + 2 * 8) = 4.97, so 4 columns.
  let room = width - moderateScale(isLargeScreen() ? 16 : 12);
  // In landscape a notch takes room at the side, so less width is left for tiles.
  if (isLandscape && device.hasNotch()) room -= moderateScale(60);
  // At least one column, even when the width is smaller than a tile.
  return Math.max(1, Math.floor(room / (IPA_ITEM.width + 2 * IPA_ITEM.margin)));
}

export function QuizLevelGrid({ category = 'easy' }: { category?: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isLandScape } = useOrientation();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const quizConfig = useAppSelector(quizConfigSelector);
  const progresses = useAppSelector(quizProgressesSelector);

  // Config or category may be absent; the count is then undefined and the grid stays empty.
  const count = quizConfig?.[category]?.numOfLevels;
  const progress = progresses?.[category];
  const tiles = useMemo<Tile[]>(() => {
    // Guards the array length: a missing, zero or negative count gives 0, and 3.7 gives 3.
    const total = typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
    return Array.from({ length: total }, (_, i) => {
      // Levels count from 1 while list positions count from 0.
      const level = i + 1;
      return { level, locked: !isLevelOpen(progress, level), stars: starsOfMedal(progress?.[level]?.medal) };
    });
  }, [count, progress]);

  // The columns follow the orientation and the width; the grid is built again when they change.
  const width = useLayoutWidth();
  const columns = useMemo(() => columnsFor(isLandScape, width), [isLandScape, width]);

  const onPress = useCallback(
    (level: number, index: number) => {
      // Navigation does not wait for analytics. For level 5 the route gets level 5 and levelId 4,
      // the position in the list.
      navigateTo(RouteNames.Quiz, { category, level, levelId: index });
      // Promise.resolve accepts a plain value or a promise, and a rejected log is dropped without
      // disturbing the player.
      void Promise.resolve(
        analytics.logEvent('ITEM_CLICK', { item_name: `Level ${level}`, list: 'QUIZ_LIST', category }),
      ).catch(() => undefined);
    },
    [category],
  );

  // Kept stable so that memoised tiles are not drawn again without a change in these inputs.
  const renderItem = useCallback<ListRenderItem<Tile>>(
    ({ item, index }) => (
      <QuizLevelItem
        level={item.level}
        category={category}
        index={index}
        theme={theme}
        isBackgroundActive={isBackgroundActive}
        locked={item.locked}
        stars={item.stars}
        onPress={onPress}
      />
    ),
    [category, theme, isBackgroundActive, onPress],
  );

  // FlatList cannot change numColumns while mounted, so the key contains the column count and
  // forces a new list. It also rejects columnWrapperStyle for a single column, hence the
  // undefined.
  return (
    <View style={styles.root} testID={`quizLevelGrid_${category}`}>
      <AdInterstitial />
      <FlatList
        key={`${category}${isLandScape ? 'quizH' : 'quizP'}${columns}`}
        data={tiles}
        numColumns={columns}
        keyExtractor={(item) => String(item.level)}
        renderItem={renderItem}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ListHeaderComponent={<AdBanner />}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { justifyContent: 'center' },
  content: { paddingVertical: moderateScale(12), alignItems: 'center' },
});

export default QuizLevelGrid;
