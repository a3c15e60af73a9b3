/*
 * Draws a divider above a pressable line in which the label fills the free width and pushes the
 * controls to the far end. The controls sit in `SettingRowControls`, which keeps a touch on a
 * switch from pressing the row as well; a caller can therefore give both the same toggle without
 * it running twice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider } from '@/ui/paperKit';

import SettingRowControls from '@/settings/SettingRowControls';
import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { CommonStyles } from '@/ui/styles';

type Props = {
  label: string;
  onPress?: () => void;
  /**
   * Reverses the line and the control group alike, so the order of the controls is mirrored along
   * with their side.
   */
  rightToLeft?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A pressable settings line: its label on the leading side, a group of controls on the trailing side. */
export function SettingRow({ label, onPress, rightToLeft = false, testID, children }: Props) {
  return (
    <>
      <Divider />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.row, rightToLeft && styles.mirrored]}
      >
        <CText type="light14" style={[CommonStyles.FILL, rightToLeft && CommonStyles.TEXT_AR]}>
          {label}
        </CText>
        <SettingRowControls style={[styles.group, rightToLeft && styles.mirrored]}>
          {children}
        </SettingRowControls>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(52),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(6),
  },
  mirrored: { flexDirection: 'row-reverse' },
  group: { flexDirection: 'row', alignItems: 'center', marginStart: moderateScale(8) },
});

export default SettingRow;
