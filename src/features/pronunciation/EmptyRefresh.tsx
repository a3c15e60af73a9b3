/*
 * Draws a centred square holding a single reload button and leaves the fetching itself to the
 * caller's `onRefresh`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CIcon } from '@/ui/CIcon';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

export interface EmptyRefreshProps {
  onRefresh: () => void;
  /**
   * True when left out, so a screen without a background picture has to pass false to get the
   * solid theme colour.
   */
  isBackgroundActive?: boolean;
}

/** Shown when a list has records but none for its tab: one button to fetch again. */
export function EmptyRefresh({ onRefresh, isBackgroundActive = true }: EmptyRefreshProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: isBackgroundActive ? theme.colors.backdrop : theme.colors.primary },
      ]}
    >
      <CIcon
        name="refresh"
        size={64}
        iconSize={64}
        enabledScale={false}
        color={isBackgroundActive ? theme.colors.listItem : theme.colors.text}
        onPress={onRefresh}
        testID="emptyRefresh_refresh"
        accessibilityLabel={t('a11y:RELOAD')}
      />
    </View>
  );
}

export default EmptyRefresh;

/**
 * Worked out once, when the module loads, and used for both width and height so the box stays
 * square.
 */
const SIDE = moderateScale(160);

/**
 * The percentage in `marginTop` is measured against the parent's width, not its height, so the box
 * sits lower on wider parents.
 */
const styles = StyleSheet.create({
  box: {
    width: SIDE,
    height: SIDE,
    borderRadius: 12,
    marginTop: '55%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
