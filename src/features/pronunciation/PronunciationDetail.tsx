import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AdInterstitial from '@/ads/AdInterstitial';
import type { PronunciationRecord } from '@/features/pronunciation/types';
import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';
import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';
import { getResUrl } from '@/services/resourceUrl';
import { useAppTheme } from '@/ui/theme';
import VideoPlayer from '@/ui/video/VideoPlayer';

export type PronunciationDetailParams = { data?: PronunciationRecord; id?: string };

type Props = {
  route?: { params?: PronunciationDetailParams };
  navigation?: { setParams: (params: Partial<PronunciationDetailParams>) => void };
};

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75] as const;

// Stand-in until the lesson tabs land: the front video with its speed row. It already finds a
// linked lesson by its id.
export default function PronunciationDetail({ route, navigation }: Props) {
  const lesson = useLessonRecord(route?.params);
  const { colors } = useAppTheme();
  const found = lesson.status === 'ready' ? lesson.record : null;
  const [rate, setRate] = useState(1);
  const address = found
    ? getResUrl({
        section: 'pronunciation',
        fileType: 'video',
        fileKey: `front/${found.name}`,
        fileOptions: { localize: 'en', extensions: 'mp4' },
        premium: false,
      })
    : '';
  // One source record per address, so a change of rate does not reload the video.
  const source = useMemo(() => ({ uri: address, headers: { app_name: 'Talvora' } }), [address]);

  useEffect(() => {
    // A linked lesson hands its record to the header (title) and the recorder button.
    if (found && route?.params?.data !== found) navigation?.setParams({ data: found });
  }, [found, navigation, route?.params?.data]);

  if (lesson.status === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  if (!found) return <ScreenPlaceholder title="PronunciationDetail" />;
  return (
    <ScrollView testID="placeholder-PronunciationDetail" contentContainerStyle={styles.content}>
      {address ? <VideoPlayer testID="lesson-front-video" source={source} rate={rate} /> : null}
      <View style={styles.rates} accessibilityRole="radiogroup">
        {PLAYBACK_RATES.map((value) => {
          const selected = value === rate;
          return (
            <Pressable
              key={value}
              testID={`rate-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => setRate(value)}
              style={[styles.rate, { backgroundColor: selected ? colors.primary : colors.card }]}
            >
              <Text style={{ color: selected ? '#FFFFFF' : colors.text }}>{`${value}x`}</Text>
            </Pressable>
          );
        })}
      </View>
      <AdInterstitial />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, gap: 12 },
  rates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  rate: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14 },
});
