import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The trailing group of a settings row; on phones a touch on a control in it never reaches the row. */
export function SettingRowControls({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}

export default SettingRowControls;
