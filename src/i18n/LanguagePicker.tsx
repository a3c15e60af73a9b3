// Content of the "APP_LANGUAGES" sheet: the selectable interface languages as a grid of flagged cards.
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { setAppLanguage } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deviceLanguages } from '@/i18n';
import { languageName, sortLanguageEntries, type LanguageEntry } from '@/i18n/languages';
import { analytics } from '@/platform/analytics';
import { CFlag } from '@/ui/CFlag';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { useOrientation } from '@/ui/useOrientation';

/**
 * Also logged as the `screen` value of the click event, so changing it changes the analytics data
 * too.
 */
export const APP_LANGUAGES_MODAL_ID = 'APP_LANGUAGES';

/**
 * One shared array, so the fallback keeps its identity between renders. A new [] each time would
 * make the sort in useMemo run on every render while no languages are loaded.
 */
const EMPTY: LanguageEntry[] = [];

type CardProps = {
  entry: LanguageEntry;
  language: string;
  columns: number;
  onSelect: (code: string) => void;
};

/**
 * `language` is the current app language, not the card's own. It decides both the highlight and
 * the name shown, so a language change redraws all the cards despite memo.
 */
const LanguageCard = memo(function LanguageCard({ entry, language, columns, onSelect }: CardProps) {
  const { colors } = useAppTheme();
  const isCurrent = entry.code === language;
  // The label depends on the current language as well as on the entry, so it is worked out here
  // and not stored with the entry.
  const name = languageName(entry, language);
  return (
    <TouchableOpacity
      testID={`language-card-${entry.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onSelect(entry.code)}
      style={[
        CommonStyles.FILL,
        CommonStyles.CENTER,
        styles.card,
        { maxWidth: `${100 / columns}%`, backgroundColor: colors.listItem, borderColor: colors.border },
        isCurrent && { borderColor: colors.primary, borderWidth: moderateScale(2) },
      ]}
    >
      <View style={[CommonStyles.FILL, CommonStyles.CENTER, CommonStyles.FILL_W]}>
        <CFlag language={entry.code} style={styles.flag} />
      </View>
      <CText type="regular14" center numberOfLines={1} color={isCurrent ? colors.primary : undefined}>
        {name}
      </CText>
    </TouchableOpacity>
  );
});

export type AppLanguageProps = { onClose: () => void };

export function AppLanguage({ onClose }: AppLanguageProps) {
  const dispatch = useAppDispatch();
  // `||` also replaces an empty string, so the highlight, names and sorting always have a language
  // code to work with.
  const language = useAppSelector((state) => state.app?.language) || 'en';
  const data = useAppSelector((state) => state.languages?.data) ?? EMPTY;
  const { isLandScape } = useOrientation();
  // Each card's maxWidth follows from this: 100 / 2 = 50% upright and 100 / 3, about 33.3%, in
  // landscape. With five languages in two columns, the lone last card is therefore capped at half
  // the width.
  const columns = isLandScape ? 3 : 2;

  // A sorted copy for display; the stored list keeps its own order.
  const entries = useMemo(() => sortLanguageEntries(data, language, deviceLanguages), [data, language]);

  // Tapping the current language takes the same path: it is dispatched again and the sheet closes.
  const onSelect = useCallback(
    (code: string) => {
      // The language is set before the sheet closes, and the flag records that the user chose it
      // by hand. Logging comes last and is not awaited, so it holds up neither step.
      dispatch(setAppLanguage({ language: code, isLanguageChangedManually: true }));
      onClose();
      void analytics.logEvent('ITEM_CLICK', { screen: APP_LANGUAGES_MODAL_ID, item_name: code });
    },
    [dispatch, onClose],
  );

  // Changes when the language or column count does, which gives the list a new renderItem and the
  // cards fresh props.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LanguageEntry>) => (
      <LanguageCard entry={item} language={language} columns={columns} onSelect={onSelect} />
    ),
    [language, columns, onSelect],
  );

  return (
    <BottomSheetFlatList
      // A list cannot change its column count in place; a new key rebuilds it on rotation.
      key={`columns-${columns}`}
      testID="app-languages"
      data={entries}
      numColumns={columns}
      // The list is short: draw every card at once so none pops in while the sheet slides up.
      initialNumToRender={Math.max(entries.length, 1)}
      keyExtractor={(item: LanguageEntry) => String(item.code)}
      renderItem={renderItem}
      columnWrapperStyle={CommonStyles.COLUMN_EVENLY}
      contentContainerStyle={styles.content}
    />
  );
}

export default AppLanguage;

/**
 * aspectRatio is width over height, so a card 150 wide is 120 high. The current card's thicker
 * border comes later in its style array and overrides the width of 1 set here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(8), paddingBottom: moderateScale(24) },
  card: {
    aspectRatio: 1.25,
    borderWidth: 1,
    borderRadius: 12,
    margin: moderateScale(6),
    padding: moderateScale(8),
  },
  // The flag takes the free height above the label at 4:3 and fits inside it.
  flag: { width: undefined, height: '100%', maxWidth: '100%', aspectRatio: 4 / 3, marginLeft: 0 },
});
