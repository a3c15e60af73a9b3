/*
 * Arranges a lesson tab from the video block passed as children and the tips it loads itself by
 * name, with the interstitial ad component mounted after them. The video does not wait for the
 * tips, whose loading state goes to the tips panel alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AdInterstitial from '@/ads/AdInterstitial';
import { PronunciationTips } from '@/features/pronunciation/detail/PronunciationTips';
import { useLessonTips } from '@/features/pronunciation/detail/useLessonTips';
import { Container } from '@/ui/Container';
import { useOrientation } from '@/ui/useOrientation';

type Props = { name: string; testID: string; children: ReactNode };

/** The front and side tabs: the video block and the tips, stacked, or side by side in landscape. */
export function ViewTabLayout({ name, testID, children }: Props) {
  const { isLandScape, isPortrait } = useOrientation();
  const { loading, tips } = useLessonTips(name);
  return (
    <Container transparent safeView={false} scrollEnabled={false} testID={testID}>
      <View style={isLandScape ? styles.row : styles.column}>
        <View style={isLandScape ? styles.videoColumn : null}>{children}</View>
        <PronunciationTips loading={loading} tips={tips} isLandScape={isLandScape} isPortrait={isPortrait} />
      </View>
      <AdInterstitial />
    </Container>
  );
}

/**
 * In landscape the video gets 54% of the row, so a child styled at 100% width fills that column,
 * not the screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  videoColumn: { width: '54%' },
});
