/*
 * Fetches the sounds of one category, reveals them after a delay and shows them as cards. The
 * fetch runs when the network state says connected and again on a refresh; its result waits in a
 * timer before it reaches the state that feeds the list. Pressing a card opens the lesson, the
 * speaker plays the sound's file, and the microphone leads to the recorder after a permission
 * check. A mounted flag and a set of timers keep late answers from touching a list that is gone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { EmptyRefresh } from '@/features/pronunciation/EmptyRefresh';
import { HomeFlatList } from '@/features/pronunciation/HomeFlatList';
import { PronunciationItem } from '@/features/pronunciation/PronunciationItem';
import { fetchPronunciations } from '@/features/pronunciation/pronunciationThunks';
import { soundKeyOf, type PronunciationRecord } from '@/features/pronunciation/types';
import { useListPlayer } from '@/features/pronunciation/useListPlayer';
import { navigateTo } from '@/navigation/navigateTo';
import { RouteNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import { checkPermission, requestPermission } from '@/platform/permissions';
import { useNetworkInfo } from '@/services/device';
import { getResUrl } from '@/services/resourceUrl';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { useAfterFirstPaintOnWeb } from '@/ui/useAfterFirstPaintOnWeb';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

/** Fetched cards show this long after the answer arrives. */
export const LIST_REVEAL_DELAY_MS = 1000;

export interface PronunciationListProps {
  category: string;
  isBackgroundActive: boolean;
}

/**
 * The address is always that of the English female mp3; only the file key depends on the record.
 */
export function soundUrlOf(record: PronunciationRecord): string {
  return getResUrl({
    section: 'pronunciation',
    fileType: 'sound',
    fileKey: soundKeyOf(record),
    fileOptions: { localize: 'en', extensions: 'mp3', gender: 'female', folder: '' },
  });
}

/** Opens the recorder once the microphone may be used; asks only while the system still lets us. */
export async function openRecorderWithPermission(record: PronunciationRecord): Promise<void> {
  try {
    // A status other than "denied" skips the request. The result is then tested once for both
    // paths, so a refusal just ends here. As the `try` covers the navigation too, callers can
    // leave the promise unhandled.
    let permission = await checkPermission('microphone');
    if (permission === 'denied') permission = await requestPermission('microphone');
    if (permission !== 'granted') return;
    navigateTo(RouteNames.PRONUNCIATION_RECORDER, { data: record });
  } catch {
    // nothing opens
  }
}

export function PronunciationList({ category, isBackgroundActive }: PronunciationListProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { isPortrait } = useOrientation();
  const { connected } = useNetworkInfo();
  const play = useListPlayer();
  // The rows arrive a second after the fetch, so in the browser the (empty) list itself waits for the
  // first paint; the fetch does not.
  const listShown = useAfterFirstPaintOnWeb();

  const [records, setRecords] = useState<PronunciationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Read after the awaited fetch and in the reveal timer, where the component may already have
  // unmounted.
  const mounted = useRef(true);
  // A set rather than a single timer, since a refresh can start a second fetch while the first
  // result still waits for its reveal.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs; the flag would otherwise stay false and all results
    // would be dropped.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // `loading` ends when the answer arrives, not when the cards appear: for the next 1000 ms the
  // earlier records, or none, are still in state. A failed fetch keeps the records already shown.
  const fetchList = useCallback(async () => {
    setLoading(true);
    const action = await dispatch(fetchPronunciations({ category }));
    if (!mounted.current) return;
    setLoading(false);
    // A dispatched async thunk resolves with a rejected action instead of throwing, so failure is
    // detected by matching the action, not with a `catch`.
    if (!fetchPronunciations.fulfilled.match(action)) return;
    const payload = action.payload ?? [];
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setRecords(payload);
    }, LIST_REVEAL_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch, category]);

  // Counts as connected until the first report, so this fetches at mount and on every return online.
  useEffect(() => {
    // the fetch is the effect: it follows the network state, an outside system
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (connected) void fetchList();
  }, [connected, fetchList]);

  const handlePressItem = useCallback((record: PronunciationRecord) => {
    navigateTo(RouteNames.PRONUNCIATION_DETAIL, { data: record });
    // Logging comes after the navigation and its rejection is swallowed, so a failed log cannot
    // hold up the lesson. `Promise.resolve` accepts a plain return value as well as a promise.
    void Promise.resolve(
      analytics.logEvent('ITEM_CLICK', { item_name: record?.name ?? '', list: 'PRONUNCIATION_LIST' }),
    ).catch(() => undefined);
  }, []);

  const onPressSpeaker = useCallback(
    (record: PronunciationRecord) => {
      try {
        const uri = soundUrlOf(record);
        if (uri) void play(uri);
      } catch {
        // no address, no sound
      }
    },
    [play],
  );

  const onPressRecord = useCallback((record: PronunciationRecord) => {
    void openRecorderWithPermission(record);
  }, []);

  // Filters by category again on the client, so records left in state from another category never
  // show; a null entry fails the comparison and drops out too.
  const shown = useMemo(() => records.filter((record) => record?.category === category), [records, category]);

  const renderItem = useCallback<ListRenderItem<PronunciationRecord>>(
    ({ item, index }) => (
      <PronunciationItem
        itemProps={item}
        theme={theme}
        index={index}
        isBackgroundActive={isBackgroundActive}
        onPressSpeaker={onPressSpeaker}
        onPressRecord={onPressRecord}
        onPressDetail={handlePressItem}
        testID={`pronunciationItem_${index}`}
      />
    ),
    [theme, isBackgroundActive, onPressSpeaker, onPressRecord, handlePressItem],
  );

  const refresh = useCallback(() => void fetchList(), [fetchList]);

  // Seen only when `shown` is empty. With 12 records in state, none of this category and no fetch
  // running, the refresh box appears; while loading, or with no records at all, it is the
  // elephant.
  const empty =
    loading || records.length === 0 ? (
      <EmptyElephant />
    ) : (
      <EmptyRefresh onRefresh={refresh} isBackgroundActive={isBackgroundActive} />
    );

  // Rows are built again (and fade in again) on rotation, and in portrait when the background changes.
  const listKey = isPortrait ? `portrait-${isBackgroundActive}` : 'landscape';

  // The record's name is the row key, so names must be unique within a category; the index steps
  // in only when the name is missing. The empty case uses a growing content style, so the
  // placeholder can fill the height and be centred.
  return (
    <View style={CommonStyles.FILL} testID={`pronunciationList_${category}`}>
      {listShown ? (
        <HomeFlatList
          key={listKey}
          data={shown}
          keyExtractor={(item, index) => item?.name ?? String(index)}
          renderItem={renderItem}
          removeClippedSubviews
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.content}
          ListEmptyComponent={<View style={[CommonStyles.FILL, CommonStyles.CENTER]}>{empty}</View>}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ) : null}
    </View>
  );
}

export default PronunciationList;

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
});
