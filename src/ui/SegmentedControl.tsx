/*
 * Draws a row of equally wide text tabs and keeps the selected index in its own state. That state
 * starts from initialTabIndex and afterwards changes in two ways: a press, which also reports the
 * index to the parent, or scrollToTab on the ref, which moves the selection silently. Each render
 * derives a tab's look by comparing its position with that index, then layers the caller's styles
 * over the built-in ones.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CText } from '@/ui/CText';
import { moderateScale } from '@/ui/scale';
import { useAppTheme } from '@/ui/theme';

export type SegmentTabStyles = {
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
};

export type SegmentedControlProps = {
  values: string[];
  onChangeTab?: (index: number) => void;
  initialTabIndex?: number;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  firstTabStyle?: StyleProp<ViewStyle>;
  lastTabStyle?: StyleProp<ViewStyle>;
  /**
   * Matched to values by position; a shorter array is fine, as tabs past its end get no styles of
   * their own.
   */
  tabStyles?: SegmentTabStyles[];
  testID?: string;
};

export type SegmentedControlHandle = { scrollToTab: (index: number) => void };

/** A row of equal text tabs with an underline on the selected one. */
export const SegmentedControl = forwardRef<SegmentedControlHandle, SegmentedControlProps>(
  function SegmentedControl(
    {
      values,
      onChangeTab,
      initialTabIndex = 0,
      tabsContainerStyle,
      tabStyle,
      activeTabStyle,
      activeTabTextStyle,
      firstTabStyle,
      lastTabStyle,
      tabStyles = [],
      testID = 'segmented_control',
    },
    ref,
  ) {
    const theme = useAppTheme();
    // Later changes of initialTabIndex are ignored on purpose.
    const [selected, setSelected] = useState(initialTabIndex);
    // The state setter is stable across renders, so the handle is built once. It does not call
    // onChangeTab, so a parent that moves the selection this way must update its own state itself.
    useImperativeHandle(ref, () => ({ scrollToTab: (index: number) => setSelected(index) }), []);

    // With one value the tab is both first and last, and lastTabStyle wins where the two clash;
    // with none this is -1 and no tab is drawn.
    const last = values.length - 1;
    return (
      <View style={[styles.row, tabsContainerStyle]}>
        {values.map((value, i) => {
          const active = i === selected;
          const own = tabStyles[i] ?? {};
          return (
            <TouchableOpacity
              key={`${value}_${i}`}
              testID={`${testID}_tab_${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => {
                // Without a handler a press leaves the selection where it is; with one, pressing
                // the already selected tab still reports its index again.
                if (!onChangeTab) return;
                setSelected(i);
                onChangeTab(i);
              }}
              style={[
                styles.tab,
                { borderBottomColor: theme.colors.disabled },
                tabStyle,
                active ? styles.activeTab : null,
                active ? activeTabStyle : null,
                i === 0 ? firstTabStyle : null,
                i === last ? lastTabStyle : null,
                own.tabStyle,
                active ? own.activeTabStyle : null,
              ]}
            >
              <View style={styles.labelRow}>
                <CText
                  type="medium14"
                  style={[
                    { color: theme.colors.text },
                    active ? activeTabTextStyle : null,
                    own.labelStyle,
                    active ? own.activeLabelStyle : null,
                  ]}
                >
                  {value}
                </CText>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { minHeight: moderateScale(52), flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    borderColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  activeTab: { zIndex: 1, borderBottomWidth: 2 },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default SegmentedControl;
