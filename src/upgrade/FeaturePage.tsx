/*
 * Draws one slide of the update prompt, a picture above a caption, at the width the pager hands
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/ui/CText';
import FastImageIndicator from '@/ui/FastImageIndicator';
import { moderateScale } from '@/ui/scale';
import type { AppThemeColors } from '@/ui/theme';
import { featureImageUrl, promptImageRatio, type FeatureSlide } from '@/upgrade/featureSlides';

type Props = { feature: FeatureSlide; colors: AppThemeColors; width: number };

/** One page of the update prompt's pager: the picture and its caption. */
function FeaturePageView({ feature, colors, width }: Props) {
  const pictureWidth = moderateScale(240);
  // A 16:9 picture gets a height of 240 / 1.78 = 135 before scaling, and a ratio of 1 a square of
  // 240.
  const pictureHeight = moderateScale(240 / promptImageRatio(feature.imageRatio));
  // A title that is not a string leaves the caption blank, since React cannot draw an object as
  // text.
  return (
    <View style={[styles.page, { width }]} testID="feature-page">
      <FastImageIndicator
        source={{ uri: featureImageUrl(feature) }}
        contentFit="contain"
        style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
      />
      <CText type="regular16" center color={colors.primary}>
        {typeof feature.title === 'string' ? feature.title : ''}
      </CText>
    </View>
  );
}

/**
 * Scrolling redraws the pager often; a page whose three props are unchanged is skipped.
 */
export const FeaturePage = memo(FeaturePageView);
export default FeaturePage;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    minWidth: 220,
    minHeight: 220,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  picture: { marginVertical: 20, alignSelf: 'center' },
});
