import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme';
import { useTranslation } from 'react-i18next';

import { setDarkTheme } from '@/app/appSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useModal } from '@/ui/modal';

// Minimal settings card until the settings feature lands: language row and dark mode.
export default function Setting() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { show } = useModal();
  const isDark = useAppSelector((s) => s.app.isDark);
  const language = useAppSelector((s) => s.app.language);
  const rowStyle = [styles.row, { backgroundColor: theme.colors.surface }];
  const textStyle = [styles.label, { color: theme.colors.text }];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.card, { color: theme.colors.text }]}>{t('setting:LIST_GENERAL_SETTINGS')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="setting-language"
        style={rowStyle}
        onPress={() => show('APP_LANGUAGES')}
      >
        <Text style={textStyle}>{t('setting:LANGUAGE')}</Text>
        <Text style={textStyle}>{language}</Text>
      </Pressable>
      <View style={rowStyle}>
        <Text style={textStyle}>{t('setting:DARK_MODE')}</Text>
        <Switch
          testID="setting-dark-mode"
          accessibilityLabel={t('setting:DARK_MODE')}
          value={isDark}
          onValueChange={(value) => {
            dispatch(setDarkTheme(value));
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  card: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  row: {
    minHeight: 52,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 15 },
});
