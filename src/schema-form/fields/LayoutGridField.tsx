import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Keys a layout ui schema may carry; on the phone the grid is a wrapping row and reads none of them. */
export const GridType = {
  ROW: 'ui:row',
  COLUMN: 'ui:col',
  COLUMNS: 'ui:columns',
  CONDITION: 'ui:condition',
} as const;
export const Operators = { ALL: 'all', SOME: 'some', NONE: 'none' } as const;
export const LOOKUP_REGEX = /^\$lookup=(.+)/;
export const LAYOUT_GRID_UI_OPTION = 'layoutGrid';
export const LAYOUT_GRID_OPTION = `ui:${LAYOUT_GRID_UI_OPTION}`;

/** The children it is given, in a row that wraps. */
export function LayoutGridField({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export default LayoutGridField;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
});
