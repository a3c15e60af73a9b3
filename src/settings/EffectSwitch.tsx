/*
 * Draws one settings row whose press and whose switch both end in the same callback, which
 * dispatches the new value to the store. The switch holds no state of its own: it shows what the
 * selector reads back, so it moves once the store has changed. The row sends the opposite of the
 * shown value, the switch the value it reports.
 */
import { useCallback } from 'react';
import { Switch } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeBackgroundSetting } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import SettingRow from '@/settings/SettingRow';
import { switchColors } from '@/settings/switchColors';
import { useAppTheme } from '@/ui/theme';

/** The falling-icons switch row; stored whether or not the background is on. */
export function EffectSwitch({ rightToLeft = false }: { rightToLeft?: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The strict comparison turns a missing `backgroundSetting` or an unset flag into false, so the
  // switch gets a plain boolean.
  const isEffectOn = useAppSelector((s) => s.app.backgroundSetting?.isEffectOn === true);
  const handleToggleBackgroundEffect = useCallback(
    (value: boolean) => {
      dispatch(changeBackgroundSetting({ isEffectOn: value }));
    },
    [dispatch],
  );
  return (
    <SettingRow
      label={t('themeSetting:BACKGROUND_EFFECT_ON')}
      rightToLeft={rightToLeft}
      onPress={() => handleToggleBackgroundEffect(!isEffectOn)}
    >
      <Switch
        testID="theme-effect-switch"
        accessibilityLabel={t('themeSetting:BACKGROUND_EFFECT_ON')}
        value={isEffectOn}
        onValueChange={handleToggleBackgroundEffect}
        {...switchColors(colors)}
      />
    </SettingRow>
  );
}

export default EffectSwitch;
