/*
 * Lays the given symbols out as pressable keys, in rows that gather at the bottom of the space and
 * scroll once they outgrow it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { IPAKeyBoardItem } from '@/features/ai-assistant/keyboard/IPAKeyBoardItem';
import { moderateScale } from '@/ui/scale';

export type IPAKeyBoardProps = { sounds: readonly string[]; itemColor: string };

/** The keys of one page in centred, wrapping rows; a tap counts while the system keyboard is open. */
function IPAKeyBoardView({ sounds, itemColor }: IPAKeyBoardProps) {
  // The hook renders again when the window is rotated or resized, so the grid's maximum width
  // follows it.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      style={styles.fill}
      contentContainerStyle={[styles.grid, { gap: moderateScale(6), maxWidth: width }]}
    >
      {sounds.map((ipa, index) => (
        <IPAKeyBoardItem key={`${ipa}-${index}`} ipa={ipa} bgColor={itemColor} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the grid to the full height when there are few keys, and `alignContent`
 * then pushes the rows to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    flexGrow: 1,
    alignContent: 'flex-end',
  },
});

export const IPAKeyBoard = memo(IPAKeyBoardView);
export default IPAKeyBoard;
