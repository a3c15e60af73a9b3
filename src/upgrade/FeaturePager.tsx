import { Fragment, useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CText } from '@/ui/CText';
import type { AppThemeColors } from '@/ui/theme';
import { FeatureDots } from '@/upgrade/FeatureDots';
import { pageAt, type FeatureSlide } from '@/upgrade/featureSlides';

type Props = {
  slides: FeatureSlide[];
  colors: AppThemeColors;
  /** Draws one page, as wide as the pager. */
  renderSlide: (slide: FeatureSlide, index: number, width: number) => ReactNode;
  onPageChange?: (page: number) => void;
  testID?: string;
};

/** A horizontal pager of feature slides with a dot per page; no slides shows "No features to show". */
export function FeaturePager({ slides, colors, renderSlide, onPageChange, testID }: Props) {
  const [pagerWidth, setPagerWidth] = useState(0);
  const [page, setPage] = useState(0);

  const onLayout = useCallback((e: LayoutChangeEvent) => setPagerWidth(e.nativeEvent.layout.width), []);
  // Pages are as wide as the pager, so paging snaps to them and the offset counts whole pages.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = pageAt(e.nativeEvent.contentOffset.x, pagerWidth);
      setPage(current);
      onPageChange?.(current);
    },
    [pagerWidth, onPageChange],
  );

  return (
    <>
      <View style={styles.pager} onLayout={onLayout}>
        {slides.length > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID={testID}
          >
            {slides.map((slide, index) => (
              <Fragment key={index}>{renderSlide(slide, index, pagerWidth)}</Fragment>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <CText type="regular16" center>
              No features to show
            </CText>
          </View>
        )}
      </View>
      <FeatureDots count={slides.length} current={page} colors={colors} />
    </>
  );
}

export default FeaturePager;

const styles = StyleSheet.create({
  pager: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
