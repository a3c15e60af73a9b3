/*
 * Lists the active lessons and opens one on a tap. useLoadList runs the list thunk on first show
 * and on pull-to-refresh, and its items feed the FlatList. Theme, language and background state
 * are read once here and handed to the rows as props. A tap goes back up through onPress, which
 * logs the click and then navigates with the lesson's title and id.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdInterstitial from '@/ads/AdInterstitial';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { lessonTitle, type WordStressLesson } from '@/features/word-stress/types';
import { useLoadList } from '@/features/word-stress/useLoadList';
import { WordStressListItem } from '@/features/word-stress/WordStressListItem';
import { fetchWordStressList } from '@/features/word-stress/wordStressThunks';
import type { WordStressStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { Container } from '@/ui/Container';
import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

type Props = Pick<WordStressStackScreenProps<'WORD_STRESS_LIST'>, 'navigation'>;

/** The word-stress lessons, numbered in their stored order. */
export default function WordStressList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const language = useAppSelector((state) => state.app.language);
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  // Must stay the same function between renders, because useLoadList fetches again whenever it
  // changes.
  const load = useCallback(() => dispatch(fetchWordStressList()), [dispatch]);
  const { items, refreshing, refresh } = useLoadList<WordStressLesson>(load);

  // Changes with the language, because the title sent to the lesson screen is chosen at the time
  // of the tap.
  const onPress = useCallback(
    (lesson: WordStressLesson) => {
      // The event carries the English name whatever the app language, so one lesson is logged
      // under one name. Nothing waits for the result, and Promise.resolve with the catch keeps a
      // rejected log call from surfacing as an unhandled rejection.
      void Promise.resolve(
        analytics.logEvent('ITEM_CLICK', { item_name: lesson.en ?? '', list: 'WORD_STRESS_LIST' }),
      ).catch(() => undefined);
      // Passing the title spares the lesson screen its own lookup. A lesson without any name sends
      // '', which that screen treats as missing and tries to read from the lesson document.
      navigation.navigate(RouteNames.WORD_STRESS_DETAIL, {
        title: lessonTitle(lesson, language) || '',
        id: lesson.id ?? '',
      });
    },
    [navigation, language],
  );

  // The item is spread first so that a stored field named `index` or `onPress` cannot replace the
  // row's own prop. The callback keeps its identity until a listed dependency changes.
  const renderItem = useCallback<ListRenderItem<WordStressLesson>>(
    ({ item, index }) => (
      <WordStressListItem
        {...item}
        index={index}
        theme={theme}
        language={language}
        isBackgroundActive={isBackgroundActive}
        onPress={onPress}
        testID={`wordStressItem_${index}`}
      />
    ),
    [theme, language, isBackgroundActive, onPress],
  );

  return (
    <Container scrollEnabled={false} transparent={isBackgroundActive}>
      <AdInterstitial routeName={RouteNames.WORD_STRESS_LIST} />
      <FlatList
        testID="wordStressList"
        style={CommonStyles.FILL}
        data={items}
        keyExtractor={(item, index) => item?.id ?? String(index)}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        ListEmptyComponent={
          <View style={[CommonStyles.FLEX_GROW_FILL, CommonStyles.CENTER]}>
            {refreshing ? <EmptyElephant /> : <EmptyBox />}
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    </Container>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are no rows, so the empty view has
 * room to centre its picture.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: moderateScale(12) },
});
