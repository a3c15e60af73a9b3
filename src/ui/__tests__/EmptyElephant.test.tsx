/*
 * Runs the same checks over EmptyElephant and EmptyBox, which differ here in their animation and
 * testID prefix. Lottie is replaced by a View that exposes its props, and scaling by a function
 * that returns its input, so the expected sizes are plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyBox } from '@/ui/EmptyBox';
import { EmptyElephant } from '@/ui/EmptyElephant';

jest.mock('lottie-react-native', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View testID="lottie" {...props} />,
  };
});
jest.mock('@/ui/animations/AppAnimations', () => ({ AppAnimations: { WAITING: 'waiting', EMPTY: 'empty' } }));
jest.mock('@/ui/scale', () => ({ moderateScale: (n: number) => n }));

describe.each([
  ['EmptyElephant', EmptyElephant, 'waiting', 'empty-elephant'],
  ['EmptyBox', EmptyBox, 'empty', 'empty-box'],
])('%s', (_name, Placeholder, animation, testID) => {
  it('loops its animation, 200 square, in a 240 circle that takes the caller’s style last', () => {
    render(<Placeholder contentStyle={[{ width: 180 }, { marginTop: 4 }]} />);
    const lottie = screen.getByTestId('lottie');
    expect(lottie.props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      renderMode: 'HARDWARE',
    });
    expect(StyleSheet.flatten(lottie.props.style)).toMatchObject({
      width: 200,
      height: 200,
      alignSelf: 'center',
    });
    const circle = screen.getByTestId(`${testID}-circle`);
    // The caller's 180 replaces only the width of the 240 circle; height 240 and radius 120, half
    // of it, remain.
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 180,
      height: 240,
      borderRadius: 120,
      marginTop: 4,
    });
  });

  it('answers taps only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Placeholder />);
    // fireEvent climbs from the animation to the nearest ancestor with a handler. Without onPress
    // there is none, and the press does nothing.
    fireEvent.press(screen.getByTestId('lottie'));
    rerender(<Placeholder onPress={onPress} />);
    fireEvent.press(screen.getByTestId('lottie'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('EmptyElephant leaves the animation uncentred when selfCenter is false', () => {
  render(<EmptyElephant selfCenter={false} />);
  expect(StyleSheet.flatten(screen.getByTestId('lottie').props.style).alignSelf).toBeUndefined();
});
