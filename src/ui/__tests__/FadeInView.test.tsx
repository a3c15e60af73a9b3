import { render, screen } from '@testing-library/react-native';

import { FadeInView } from '@/ui/FadeInView';

// Presets told apart by name; the library's "FadeInDown" starts 25 points below the view's place and
// rises into it, "FadeInUp" starts above and drops.
jest.mock('react-native-reanimated', () => {
  const { View } = jest.requireActual('react-native');
  const preset = (name: string) => {
    const built = { name, delay: () => built, duration: () => built };
    return built;
  };
  return {
    __esModule: true,
    default: { View },
    FadeInUp: preset('FadeInUp'),
    FadeInDown: preset('FadeInDown'),
  };
});

describe('FadeInView on phones', () => {
  it.each([
    ['up', 'FadeInDown'],
    ['down', 'FadeInUp'],
  ])('moving %s enters with the preset %s', (direction, preset) => {
    render(<FadeInView direction={direction as 'up' | 'down'} delayMs={50} testID="box" />);
    expect(screen.getByTestId('box').props.entering.name).toBe(preset);
  });
});
