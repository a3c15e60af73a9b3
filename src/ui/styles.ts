import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scale';

/** Shared layout styles, registered once and shared by reference. */
export const CommonStyles = StyleSheet.create({
  FLEX_ROW_WRAP: { flexDirection: 'row', flexWrap: 'wrap' },
  FLEX_GROW_FILL: { flexGrow: 1 },
  ROW: { flexDirection: 'row' },
  COLUMN: { flexDirection: 'column' },
  COLUMN_ALIGN_VER_END: { justifyContent: 'flex-end' },
  COLUMN_SPACE_BETWEEN: { justifyContent: 'space-between' },
  COLUMN_SPACE_AROUND: { justifyContent: 'space-around' },
  EMPTY_LIST_CENTER: { marginTop: '50%', alignSelf: 'center' },
  FILL: { flex: 1 },
  FILL_PERCENT: { width: '100%', height: '100%' },
  FILL_H: { height: '100%' },
  FILL_W: { width: '100%' },
  CENTER: { alignItems: 'center', justifyContent: 'center' },
  ROW_ALIGN_HOZ: { justifyContent: 'center' },
  ROW_ALIGN_HOZ_START: { justifyContent: 'flex-start' },
  ROW_ALIGN_HOZ_END: { justifyContent: 'flex-end' },
  ROW_ALIGN_VER: { alignItems: 'center' },
  ROW_ALIGN_VER_START: { alignItems: 'flex-start' },
  ROW_ALIGN_VER_END: { alignItems: 'flex-end' },
  ROW_SPACE_BETWEEN: { justifyContent: 'space-between' },
  ROW_SPACE_AROUND: { justifyContent: 'space-around' },
  COLUMN_EVENLY: { justifyContent: 'space-evenly' },
  COLUMN_ALIGN_HOR: { alignItems: 'center' },
  COLUMN_ALIGN_VER: { justifyContent: 'center' },
  TEXT_CENTER: { textAlign: 'center' },
  SELF_CENTER: { alignSelf: 'center' },
  SELF_START: { alignSelf: 'flex-start' },
  SELF_END: { alignSelf: 'flex-end' },
  CONTAINER_MARGIN: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(20) },
  SUB_CONTAINER_MARGIN: { marginVertical: moderateScale(10) },
  BORDER_12: { borderRadius: 12 },
  BORDER_4: { borderRadius: 4 },
  SHADOW_20: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3.84,
    elevation: 5,
  },
  SHADOW_25: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 5.46,
    elevation: 7,
  },
  // Right-to-left languages ("ar", "ur"): screens add these and mirror their rows themselves.
  TEXT_AR: { textAlign: 'right' },
  VIEW_AR: { alignItems: 'flex-end' },
  VIEW_AR_ROW: { justifyContent: 'flex-end' },
});
