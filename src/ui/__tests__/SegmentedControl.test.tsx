/*
 * Renders the segmented control inside the app theme and judges it from outside, by the
 * accessibility state and the flattened style of its tabs. The selection is driven both by presses
 * on tab texts and by calls on the handle that the render helper returns, so the cases can compare
 * what each route does with and without a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { SegmentedControl, type SegmentedControlHandle } from '@/ui/SegmentedControl';
import { AppThemeProvider } from '@/ui/theme';

jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

const values = ['One', 'Two', 'Three'];
const selected = (i: number) =>
  screen.getByTestId(`segmented_control_tab_${i}`).props.accessibilityState.selected;
/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the final value
 * whatever order the control passes them in.
 */
const tabStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`segmented_control_tab_${i}`).props.style);

function renderControl(props: Partial<Parameters<typeof SegmentedControl>[0]> = {}) {
  const ref = createRef<SegmentedControlHandle>();
  render(
    <AppThemeProvider isDark={false}>
      <SegmentedControl ref={ref} values={values} {...props} />
    </AppThemeProvider>,
  );
  return ref;
}

describe('SegmentedControl', () => {
  it('selects the pressed tab, then reports it', () => {
    const onChangeTab = jest.fn();
    renderControl({ onChangeTab });
    fireEvent.press(screen.getByText('Three'));
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(selected(2)).toBe(true);
    expect(selected(0)).toBe(false);
  });

  // The callback decides whether a press may select: with none given, pressing 'Two' leaves tab 0
  // selected. The handle does not depend on it.
  it('without onChangeTab keeps its selection on a press, but scrollToTab still selects', () => {
    const ref = renderControl();
    fireEvent.press(screen.getByText('Two'));
    expect(selected(0)).toBe(true);
    act(() => ref.current!.scrollToTab(2));
    expect(selected(2)).toBe(true);
  });

  it('gives first and last styles to their tabs only, per-tab styles last', () => {
    renderControl({
      firstTabStyle: { marginLeft: 1 },
      lastTabStyle: { marginRight: 3 },
      activeTabStyle: { borderBottomColor: 'blue' },
      tabStyles: [{ activeTabStyle: { borderBottomColor: 'green' } }],
    });
    // Tab 0 is selected at the start, so it gets the active width of 2. Its own green beats the
    // shared blue because per-tab styles are merged last.
    expect(tabStyle(0)).toMatchObject({ marginLeft: 1, borderBottomWidth: 2, borderBottomColor: 'green' });
    expect(tabStyle(1).marginLeft).toBeUndefined();
    expect(tabStyle(1).marginRight).toBeUndefined();
    expect(tabStyle(2)).toMatchObject({ marginRight: 3, borderBottomWidth: StyleSheet.hairlineWidth });
  });
});
