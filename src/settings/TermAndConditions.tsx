import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showTip } from '@/services/navigation';
import { device } from '@/platform/device';
import { getAppAnonymousId } from '@/services/links';
import SettingRow from '@/settings/SettingRow';
import SettingsCard from '@/settings/SettingsCard';
import { CIcon } from '@/ui/CIcon';
import { useModal, type ModalId } from '@/ui/modal';
import { useAppTheme } from '@/ui/theme';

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
    return;
  }
  await device.clipboard.setString(id);
  showTip({ type: 'success', title: 'AD Test ID has been copied!', duration: 500 });
}

/** The documents card: terms of use, privacy policy and licence agreement. */
export function TermAndConditions({ rightToLeft }: { rightToLeft: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { show } = useModal();
  const onLongPress = useCallback(() => {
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
          <CIcon name="navigate" size={20} color={colors.primaryLight70} />
        </SettingRow>
      ))}
    </SettingsCard>
  );
}

export default TermAndConditions;
