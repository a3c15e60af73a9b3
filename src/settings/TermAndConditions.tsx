/*
 * Draws a settings card whose three rows open a modal sheet by id, and puts a copy gesture behind
 * a long press on the card's title. The rows come from one constant table, so an entry added there
 * becomes a row. The gesture reads an id, writes it to the clipboard and then shows a short tip,
 * in that order.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showTip } from '@/services/navigation';
import { device } from '@/platform/device';
import { getAppAnonymousId } from '@/services/links';
import SettingRow from '@/settings/SettingRow';
import SettingsCard from '@/settings/SettingsCard';
import { glyphSizeFor } from '@/ui/CIcon';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useModal, type ModalId } from '@/ui/modal';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

const ARROW = 20;

/**
 * `as const` keeps the literal sheet names, so `show` receives exact modal ids, while `satisfies`
 * checks them against `ModalId`. `sheet` is also the React key, so it must stay unique.
 */
const DOCUMENT_ROWS = [
  { label: 'setting:TERM_OF_USE', sheet: 'TERMS_OF_USE', testID: 'setting-terms' },
  { label: 'setting:PRIVACY_POLICY', sheet: 'PRIVACY_POLICY', testID: 'setting-privacy' },
  { label: 'setting:EULA', sheet: 'EULA', testID: 'setting-eula' },
] as const satisfies readonly { label: string; sheet: ModalId; testID: string }[];

/** Copies the device id (the test-device key) for whoever sets up ad testing; not announced anywhere. */
export async function handleLongPress(): Promise<void> {
  let id: string;
  try {
    id = await getAppAnonymousId();
  } catch {
    // Without an id the clipboard keeps its content and no tip appears.
    return;
  }
  // Awaited so that the success tip follows a finished write; a rejection skips the tip and
  // reaches the caller.
  await device.clipboard.setString(id);
  showTip({ type: 'success', title: 'AD Test ID has been copied!', duration: 500 });
}

/** The documents card: terms of use, privacy policy and licence agreement. */
export function TermAndConditions({ rightToLeft }: { rightToLeft: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { show } = useModal();
  const onLongPress = useCallback(() => {
    // Nothing awaits a press handler, so a failed clipboard write is dropped here instead of
    // becoming an unhandled rejection.
    handleLongPress().catch(() => undefined);
  }, []);
  return (
    <SettingsCard
      testID="setting-documents"
      icon="everyday"
      title={t('setting:LIST_TERM_AND_CONDITIONS')}
      titleTestID="setting-documents-title"
      enterDuration={300}
      rightToLeft={rightToLeft}
      onTitleLongPress={onLongPress}
    >
      {DOCUMENT_ROWS.map((row) => (
        <SettingRow
          key={row.sheet}
          testID={row.testID}
          label={t(row.label)}
          rightToLeft={rightToLeft}
          onPress={() => show(row.sheet)}
        >
          {/* A glyph, not an icon button: in the browser a disabled button inside keeps the click from the row. */}
          <View style={[CommonStyles.CENTER, styles.arrow]}>
            <AppIcon name="navigate" size={glyphSizeFor({ size: ARROW })} color={colors.primaryLight70} />
          </View>
        </SettingRow>
      ))}
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  arrow: { width: ARROW + moderateScale(4), height: ARROW + moderateScale(4) },
});

export default TermAndConditions;
