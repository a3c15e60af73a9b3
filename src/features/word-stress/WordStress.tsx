/*
 * Draws one word-stress lesson as a vertical list of schema forms. The route's id drives the load:
 * it is bound into a thunk call that useLoadList runs when the screen is first shown and again on
 * pull-to-refresh, and the fulfilled parts become the rows. When the route has an id but no title,
 * a separate read of the lesson document fills the title through setParams. The two reads are
 * independent, so a failed title lookup leaves the parts untouched.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdInterstitial from '@/ads/AdInterstitial';
import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { lessonTitle, type WordStressLesson, type WordStressSchemaItem } from '@/features/word-stress/types';
import { useLoadList } from '@/features/word-stress/useLoadList';
import { WordStressSchemaForm } from '@/features/word-stress/WordStressSchemaForm';
import { WORD_STRESS_COLLECTION, fetchWordStressDetail } from '@/features/word-stress/wordStressThunks';
import { doc, getDoc } from '@/platform/contentStore';
import type { WordStressStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { Container } from '@/ui/Container';
import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

export type WordStressParams = { title?: string; id?: string };

type Props = WordStressStackScreenProps<'WORD_STRESS_DETAIL'>;

/**
 * The stored formData only seeds a form when it mounts. A refresh that returns the same part id
 * keeps that row's form and the answers typed in it, while a changed schema or uiSchema is applied
 * at once.
 */
const renderPart: ListRenderItem<WordStressSchemaItem> = ({ item }) => (
  <WordStressSchemaForm initialFormData={item.formData} schema={item.schema} uiSchema={item.uiSchema} />
);

/** A lesson opened by a link has an id but no title: the header takes it from the lesson itself. */
function useLinkedLessonTitle(id: string, title: string | undefined, navigation: Props['navigation']) {
  const language = useAppSelector((state) => state.app.language);
  useEffect(() => {
    // Setting the title param reruns this effect, and the title check then ends it, so one
    // successful lookup does not start another.
    if (!id || title) return;
    let live = true;
    (async () => {
      try {
        const snapshot = await getDoc<WordStressLesson>(doc(WORD_STRESS_COLLECTION, id));
        const found = lessonTitle(snapshot.data(), language);
        // The cleanup clears `live` before a rerun or an unmount, so a slow answer for an earlier
        // id or language cannot set the title. lessonTitle gives '' when no name is stored, and
        // that is not written.
        if (live && found) navigation.setParams({ title: found });
      } catch {
        // the header stays without a title
      }
    })();
    return () => {
      live = false;
    };
  }, [id, title, navigation, language]);
}

/** One lesson: its active parts in order, each drawn as a form. */
export default function WordStress({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const isBackgroundActive = useAppSelector(isBackgroundActiveSelector);
  // an address gives any text here
  const rawId = route.params?.id;
  // Anything but a string becomes '', which makes the title lookup return early and the thunk
  // resolve to an empty list without a query.
  const id = typeof rawId === 'string' ? rawId : '';
  // useLoadList loads again whenever this function changes identity. Without useCallback, each
  // render would bring a new function, a new load and so another render.
  const load = useCallback(() => dispatch(fetchWordStressDetail({ id })), [dispatch, id]);
  const { items, refreshing, refresh } = useLoadList<WordStressSchemaItem>(load);
  useLinkedLessonTitle(id, route.params?.title, navigation);

  return (
    <Container scrollEnabled={false} transparent={isBackgroundActive}>
      <View
        style={[styles.card, { backgroundColor: items.length === 0 ? colors.backdrop : colors.background }]}
        testID="wordStressLesson"
      >
        <FlatList
          style={CommonStyles.FILL}
          data={items}
          keyExtractor={(item, index) => item?.id ?? String(index)}
          renderItem={renderPart}
          contentContainerStyle={[CommonStyles.FLEX_GROW_FILL, { paddingBottom: insets.bottom }]}
          ListEmptyComponent={
            <View style={[CommonStyles.FLEX_GROW_FILL, CommonStyles.CENTER]}>
              {refreshing ? <EmptyElephant /> : <EmptyBox />}
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        />
      </View>
      <AdInterstitial routeName={RouteNames.WORD_STRESS_DETAIL} />
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: moderateScale(10), borderRadius: 10, overflow: 'hidden' },
});
