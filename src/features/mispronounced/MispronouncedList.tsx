/*
 * Shows a column of sound filters beside the list of word pairs filed under the chosen one.
 * Choosing a chip changes the selected filter, an effect then queries the store, and the answer
 * replaces the pairs on screen. Pulling the list down repeats the query for the same filter.
 * Requests may overlap, so a ref holds the filter asked for last and answers for another one are
 * ignored. Pressing a pair opens its screen with the whole loaded list, so the position passed
 * along refers to that same list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBanner from '@/ads/AdBanner';
import AdInterstitial from '@/ads/AdInterstitial';
import { useAppSelector } from '@/state/hooks';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { MispronouncedItem } from '@/features/mispronounced/components/MispronouncedItem';
import {
  IPA_FILTERS,
  MISS_PRONOUNCED_ITEM,
  PAIRS_COLLECTION,
  pairKey,
  type IpaFilter,
  type MispronouncedPair,
} from '@/features/mispronounced/ipaFilters';
import { navigateTo } from '@/navigation/navigateTo';
import { RouteNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { collection, getDocs, orderBy, query, where } from '@/platform/contentStore';
import { withAlpha, parseColor } from '@/ui/colorUtils';
import { AppColors } from '@/ui/colors';
import { CText } from '@/ui/CText';
import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

/** The active pairs filed under a filter, in their order. */
export async function fetchPairs(filter: IpaFilter): Promise<MispronouncedPair[]> {
  const snapshot = await getDocs<MispronouncedPair>(
    query(
      collection(PAIRS_COLLECTION),
      where('active', '==', true),
      where('ipas', 'array-contains', filter.display),
      orderBy('order', 'asc'),
    ),
  );
  return snapshot.docs.map((doc) => doc.data());
}

/**
 * A colour that cannot be parsed counts as light.
 */
function isDarkColor(color: string): boolean {
  const rgb = parseColor(color);
  if (!rgb) return false;
  // Weighted brightness on a 0 to 255 scale, where green counts most and blue least. Pure green
  // gives about 150 and is light, while pure blue gives about 29 and is dark.
  return 0.299 * rgb.r + 0.587 * rgb.g + 0.114 * rgb.b < 128;
}

const chipKey = (filter: IpaFilter) => filter.name;

function FilterChip(props: { filter: IpaFilter; selected: boolean; onPress: (filter: IpaFilter) => void }) {
  const theme = useAppTheme();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  const { filter, selected } = props;
  const fill = selected ? theme.colors.accent : theme.colors.textInactive;
  // Selected text is white either way. It is fully opaque when the theme's inactive colour is
  // dark, and slightly see-through otherwise.
  const textColor = selected
    ? isDarkColor(theme.colors.textInactive)
      ? AppColors.white
      : withAlpha(AppColors.white, 0.86)
    : theme.colors.text;
  return (
    <Pressable
      testID={`ipaFilter_${filter.name}`}
      accessibilityRole="button"
      accessibilityLabel={filter.display}
      accessibilityState={{ selected }}
      onPress={() => props.onPress(filter)}
      style={[styles.chip, { backgroundColor: isBackgroundActive ? withAlpha(fill, 0.86) : fill }]}
    >
      <CText type="semibold20" color={textColor}>
        {filter.display}
      </CText>
    </Pressable>
  );
}

export default function MispronouncedList() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isLandScape } = useOrientation();
  const [selected, setSelected] = useState<IpaFilter>(IPA_FILTERS[0]);
  const [pairs, setPairs] = useState<MispronouncedPair[]>([]);
  // Starts true because the first query only begins after the first render; otherwise the empty
  // box would flash before it.
  const [loading, setLoading] = useState(true);
  // A ref rather than state, so a request still waiting can read the newest filter instead of the
  // one its closure captured.
  const latest = useRef(selected);

  // The empty dependency list keeps this function stable, so the effect below reruns only when the
  // filter changes.
  const load = useCallback(async (filter: IpaFilter) => {
    // Set before the wait begins. If A is chosen and then B, this holds B, and a late answer for A
    // fails the comparison and leaves B's pairs alone.
    latest.current = filter;
    setLoading(true);
    try {
      const found = await fetchPairs(filter);
      // An answer for a chip the learner has left is dropped.
      if (latest.current === filter) setPairs(found);
    } catch {
      // the list keeps what it showed; the empty state offers a pull to refresh
    } finally {
      // Only a request for the current filter may end the loading state; an older one finishing
      // first would otherwise show the empty box while the newer is still under way.
      if (latest.current === filter) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // the query is the effect: it follows the chosen chip
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(selected);
  }, [selected, load]);

  const onPressPair = useCallback(
    (pair: MispronouncedPair, index: number) => {
      // Wrapping the result accepts a plain value as well as a promise, and a rejected log is
      // swallowed so that it cannot disturb the navigation.
      void Promise.resolve(
        analytics.logEvent('ITEM_CLICK', { item_name: pair.en ?? pair.word, list: 'MISPRONOUNCED_WORDS' }),
      ).catch(() => undefined);
      // The level is a zero-based position, so maxLevel is the last index: with 12 pairs it is 11.
      navigateTo(RouteNames.MISPRONOUNCED_WORDS, {
        item: pair,
        level: index,
        maxLevel: pairs.length - 1,
        data: pairs,
        ipaFilter: selected,
      });
    },
    [pairs, selected],
  );

  const renderPair = useCallback<ListRenderItem<MispronouncedPair>>(
    ({ item, index }) => <MispronouncedItem pair={item} index={index} theme={theme} onPress={onPressPair} />,
    [theme, onPressPair],
  );

  // The name is the only part renderChip depends on. A new choice gives a new renderItem, which
  // makes the list redraw its chips even though its data never changes.
  const selectedName = selected.name;
  const renderChip = useCallback<ListRenderItem<IpaFilter>>(
    ({ item }) => <FilterChip filter={item} selected={item.name === selectedName} onPress={setSelected} />,
    [selectedName],
  );

  // FlatList cannot change its column count once mounted, so the key on the pairs list changes
  // with the orientation and mounts a new one. The column wrapper style is likewise given only
  // with two columns, as a single-column list rejects it.
  const columns = isLandScape ? 2 : 1;
  return (
    <View style={CommonStyles.FILL} testID="mispronouncedList">
      <AdInterstitial />
      <View style={[CommonStyles.FILL, CommonStyles.ROW]}>
        <FlatList
          data={IPA_FILTERS}
          keyExtractor={chipKey}
          showsVerticalScrollIndicator={false}
          style={styles.chips}
          renderItem={renderChip}
        />
        <FlatList
          key={isLandScape ? 'pairsH' : 'pairsP'}
          testID="mispronouncedPairs"
          style={CommonStyles.FILL}
          data={pairs}
          numColumns={columns}
          keyExtractor={pairKey}
          renderItem={renderPair}
          columnWrapperStyle={columns > 1 ? styles.columns : undefined}
          ListHeaderComponent={<AdBanner />}
          ListFooterComponent={<View style={{ height: insets.bottom }} />}
          ListEmptyComponent={
            <View
              style={[CommonStyles.FILL, CommonStyles.CENTER, styles.empty]}
              testID={loading ? 'pairsLoading' : 'pairsEmpty'}
            >
              {loading ? <EmptyElephant /> : <EmptyBox />}
            </View>
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void load(selected)}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Zero flexGrow stops the chip list from stretching as scroll views do by default, which leaves
 * the remaining width to the pairs.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0, paddingHorizontal: MISS_PRONOUNCED_ITEM.margin },
  chip: {
    width: MISS_PRONOUNCED_ITEM.height,
    height: MISS_PRONOUNCED_ITEM.height,
    marginVertical: MISS_PRONOUNCED_ITEM.margin / 2,
    borderRadius: 10,
    ...CommonStyles.CENTER,
  },
  columns: { justifyContent: 'center' },
  empty: { paddingTop: 48 },
});
