/*
 * Turns the state of a help document into a waiting view, an empty view or a column of starred
 * rows. The caller decides what an entry looks like through `renderText`; this code handles the
 * state, the star and the reading direction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HelpDocumentState } from '@/features/pronunciation/useHelpDocument';
import { isRightToLeft } from '@/i18n/rightToLeft';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';
import { CommonStyles } from '@/ui/styles';

export interface HelpLinesProps<T> {
  state: HelpDocumentState<T>;
  language: string;
  /** star and text centred (help) or top-aligned (quiz help, anatomy) */
  align: 'center' | 'top';
  /**
   * Gets the direction along with the entry, because the order of the text parts inside a row is
   * the caller's to arrange.
   */
  renderText: (item: T, rightToLeft: boolean) => ReactNode;
  testID?: string;
}

/** One starred row per entry; the waiting animation while reading, the empty state when nothing came. */
export function HelpLines<T>({ state, language, align, renderText, testID }: HelpLinesProps<T>) {
  // Both early returns must come before `state.items` is used, as they leave only the state that
  // has entries.
  if (state.status === 'reading') return <EmptyElephant />;
  if (state.status === 'empty') return <EmptyBox />;
  // Decided once per list from the language, not from each entry. It moves the star to the other
  // end of the row.
  const rightToLeft = isRightToLeft(language);
  return (
    <View testID={testID}>
      {state.items.map((item, index) => (
        <View
          key={index}
          style={[
            styles.row,
            align === 'center' ? CommonStyles.ROW_ALIGN_VER : CommonStyles.ROW_ALIGN_VER_START,
            rightToLeft ? CommonStyles.VIEW_AR_ROW : null,
          ]}
        >
          {rightToLeft ? null : <CIcon name="star" color={AppColors.yellow} />}
          <View style={CommonStyles.FILL}>{renderText(item, rightToLeft)}</View>
          {rightToLeft ? <CIcon name="star" color={AppColors.yellow} /> : null}
        </View>
      ))}
    </View>
  );
}

export const helpTextStyles = StyleSheet.create({
  text: { lineHeight: 32 },
});

const styles = StyleSheet.create({
  row: { width: '96%', flexDirection: 'row', alignSelf: 'center' },
});
