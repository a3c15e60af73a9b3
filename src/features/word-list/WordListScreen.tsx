// The layout both word lists share: level chips, search, the cards, and the interstitial counter.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdInterstitial from '@/ads/AdInterstitial';
import { rowAllowsBanner } from '@/ads/bannerRules';
import { useAdBanner } from '@/ads/useAdBanner';
import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { slugOf } from '@/services/slug';
import { Container } from '@/ui/Container';
import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { CARD_WINDOW_SCREENS, CARDS_PER_BATCH } from '@/ui/listBatch';
import { LONG_LIST_CONTENT } from '@/ui/listLayout';
import { useAppTheme } from '@/ui/theme';

import { useCardShared } from '@/features/word-list/components/cardShared';
import { LevelSelector } from '@/features/word-list/components/LevelSelector';
import { OxfordTip } from '@/features/word-list/components/OxfordTip';
import { OxfordWordItem } from '@/features/word-list/components/OxfordWordItem';
import { WordSearchBar } from '@/features/word-list/components/WordSearchBar';
import type { OxfordWord } from '@/features/word-list/types';
import { useWordList, type WordListKind } from '@/features/word-list/useWordList';

/**
 * Prefers the word's own number so that a row keeps its key when its position changes. A wordIndex
 * of 0 still counts; the position is the last resort.
 */
const keyOf = (item: OxfordWord, index: number) => `${item.wordIndex ?? item.id ?? index}`;

/**
 * useWordList owns the words, level, search and paging; this component wires the chips, the search
 * bar and the list to it. `kind` picks which words the hook serves.
 */
export function WordListScreen({ kind }: { kind: WordListKind }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const list = useWordList(kind);
  // Read once for the whole list and handed down as props, so the cards can be compared by their
  // props alone.
  const { language, bookmarks, toggleBookmark, labels } = useCardShared();
  // The banner record is read here once; only the row it names mounts a banner.
  const routeName = useContext(NavigationRouteContext)?.name;
  const { adsConfig } = useAdBanner(routeName);

  // The list's own end report waits for its cells to be measured; the scroll position does not.
  const { onEndReached } = list;
  // Reports the distance on each scroll event without a threshold of its own, so the hook's
  // onEndReached also receives large distances and is called many times.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // Content 2400 high in a 400 high view scrolled to 2000 leaves 2400 - 400 - 2000 = 0, the
      // very end.
      onEndReached({ distanceFromEnd: contentSize.height - layoutMeasurement.height - contentOffset.y });
    },
    [onEndReached],
  );

  // A changed bookmark map makes a new function, so the list calls it again for its rows. Each
  // card gets only its own true or false, not the map, so a card whose other props are unchanged
  // can skip its redraw. Passing the whole map down would redraw them all.
  const renderItem = useCallback<ListRenderItem<OxfordWord>>(
    ({ item, index }) => (
      <OxfordWordItem
        theme={theme}
        word={item}
        index={index}
        isBackgroundActive={isBackgroundActive}
        language={language}
        bookmarked={bookmarks?.[slugOf(item.en)] === true}
        toggleBookmark={toggleBookmark}
        labels={labels}
        bannerRow={rowAllowsBanner(adsConfig, { listIndex: index })}
      />
    ),
    [theme, isBackgroundActive, language, bookmarks, toggleBookmark, labels, adsConfig],
  );

  // An empty list can mean that words are still on their way or that there are none; loading tells
  // the two apart.
  const empty = <View style={styles.empty}>{list.loading ? <EmptyElephant /> : <EmptyBox />}</View>;
  // Shows only under words already listed, since the empty state covers loading while there are
  // none.
  const footer =
    list.loading && list.words.length > 0 ? (
      <ActivityIndicator
        size="small"
        color={theme.colors.primary}
        style={styles.footer}
        testID="word-list-loading"
      />
    ) : null;

  // The container's own scrolling is off because the FlatList does the scrolling. Its safe-area
  // handling is off too, and the bottom inset is added inside the list content, so the last card
  // can scroll clear of it. The pull-to-refresh control stays at not refreshing; the footer or the
  // empty state shows the loading instead.
  return (
    <Container scrollEnabled={false} transparent safeView={false}>
      <LevelSelector
        level={list.level}
        setLevel={list.chooseLevel}
        setData={list.setWords}
        setSearchText={list.setSearchText}
        isBackgroundActive={isBackgroundActive}
      />
      <WordSearchBar onSearchQuery={list.onSearchQuery} />
      <FlatList
        testID={`word-list-${kind}`}
        data={list.words}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={OxfordTip}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={[
          // the empty state fills the list's height, which a block box would not give it
          list.words.length === 0 ? styles.grow : LONG_LIST_CONTENT,
          { paddingBottom: insets.bottom },
        ]}
        showsVerticalScrollIndicator={false}
        onEndReached={list.onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.1}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        initialNumToRender={10}
        windowSize={CARD_WINDOW_SCREENS}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      />
      <AdInterstitial />
    </Container>
  );
}

/**
 * `grow` stretches the content to the list's height, which gives `empty` room to fill with its
 * flex.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 300 },
  footer: { marginVertical: 12 },
});
