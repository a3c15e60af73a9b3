import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PronunciationRecord } from '@/features/pronunciation/types';
import { useLessonRecord } from '@/features/pronunciation/useLessonRecord';
import ScreenPlaceholder from '@/navigation/ScreenPlaceholder';
import { useAppTheme } from '@/ui/theme';

export type PronunciationDetailParams = { data?: PronunciationRecord; id?: string };

type Props = {
  route?: { params?: PronunciationDetailParams };
  navigation?: { setParams: (params: Partial<PronunciationDetailParams>) => void };
};

// Placeholder until the lesson tabs land; it already finds a linked lesson by its id.
export default function PronunciationDetail({ route, navigation }: Props) {
  const lesson = useLessonRecord(route?.params);
  const { colors } = useAppTheme();
  const found = lesson.status === 'ready' ? lesson.record : null;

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
  return (
    <ScreenPlaceholder title="PronunciationDetail">
      {found ? <Text style={[styles.symbol, { color: colors.text }]}>{`/ ${found.display} /`}</Text> : null}
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  symbol: { fontSize: 28, marginTop: 16 },
});
