/*
 * Draws a centred button in the theme's primary colour with a translated, upper-cased label; it
 * keeps no state and leaves the press to the caller's onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/paperKit';

import { AppColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

export function GotItButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Button
      testID="word-card-got-it"
      mode="contained"
      buttonColor={colors.primary}
      textColor={AppColors.white}
      onPress={onPress}
      style={styles.button}
    >
      {t('common:GOT_IT').toUpperCase()}
    </Button>
  );
}

/**
 * Built once at module load, so the margin is scaled a single time, not on each render.
 */
const styles = StyleSheet.create({ button: { marginTop: moderateScale(12), alignSelf: 'center' } });
