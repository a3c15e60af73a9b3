/*
 * Draws the recorder's main button from the recording flag its parent holds; a press just calls
 * onPress, and the icon, colors and spoken label change when the flag comes back changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CIcon } from '@/ui/CIcon';
import { useOrientation } from '@/ui/useOrientation';
import { useAppTheme } from '@/ui/theme';

export type IpaButtonRecordProps = { recording: boolean; onPress: () => void; testID?: string };

/** The big record button: a microphone at rest, a square while recording. */
function IpaButtonRecordView({ recording, onPress, testID }: IpaButtonRecordProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isLandScape } = useOrientation();
  // Landscape saves height twice: 64 plus a bottom margin of 32 takes 96 units, against 80 plus
  // 40, or 120, in portrait.
  const size = isLandScape ? 64 : 80;
  return (
    <CIcon
      name={recording ? 'square-rounded' : 'microphone-outline'}
      size={size}
      iconSize={48}
      enabledScale={false}
      round
      shadow
      color={recording ? colors.accent : colors.primary}
      backgroundColor="#FFFFFF"
      borderColor={recording ? colors.error : colors.primary}
      borderWidth={1}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={t(recording ? 'a11y:RECORDING' : 'a11y:RECORD_SHORT')}
      style={[styles.button, { marginBottom: isLandScape ? 32 : 40 }]}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });

/**
 * Memoizing pays off while the parent passes the same onPress; a fresh function on each render
 * would defeat it.
 */
export const IpaButtonRecord = memo(IpaButtonRecordView);
export default IpaButtonRecord;
