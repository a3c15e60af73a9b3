/*
 * Checks how Container and SubContainer draw their background and loading state, and the screen
 * trace that Container records. Navigation is a stub ref and analytics a fake driver whose
 * startScreenTrace hands back an object with stop, so a test can follow a trace from the route
 * name to its end. Only the call records of the two trace functions are cleared between tests, so
 * a test that depends on navigationRef sets its answers itself.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { setAnalyticsDriverForTesting } from '@/platform/analytics';
import { Container, recordScreenTrace } from '@/ui/Container';
import { SubContainer } from '@/ui/SubContainer';
import { AppThemeProvider, CustomLightTheme } from '@/ui/theme';

jest.mock('@/services/navigation', () => ({
  navigationRef: { isReady: jest.fn(() => false), getCurrentRoute: jest.fn() },
}));
jest.mock('@/services/device', () => ({ isTabletDevice: () => false, isLargeScreen: () => false }));

const stop = jest.fn(async () => {});
/**
 * The unused parameter gives the mock a typed argument, which the checks on the recorded name rely
 * on.
 */
const startScreenTrace = jest.fn(async (_name: string) => ({ stop }));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the driver still resolves to an
  // object with stop.
  startScreenTrace.mockClear();
  stop.mockClear();
  setAnalyticsDriverForTesting({ startScreenTrace });
});
afterAll(() => setAnalyticsDriverForTesting(null));

function TracedScreen() {
  return <Container />;
}

const themed = (node: React.ReactNode) => <AppThemeProvider isDark={false}>{node}</AppThemeProvider>;

describe('Container', () => {
  it('without scrolling or safe area is a plain view with the background; transparent drops it', () => {
    render(
      themed(
        <>
          <Container testID="a" scrollEnabled={false} safeView={false} />
          <Container testID="b" scrollEnabled={false} safeView={false} transparent />
        </>,
      ),
    );
    // With both wrappers switched off, the whole style must be these two keys; toEqual would fail
    // on added padding, for example.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toEqual({
      flex: 1,
      backgroundColor: CustomLightTheme.colors.background,
    });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('transparent');
  });

  it('lays a loading cover over its children', () => {
    const { rerender } = render(
      themed(
        <Container loading>
          <Text>content</Text>
        </Container>,
      ),
    );
    // The children stay in the tree under the cover, so they keep their state while loading;
    // SubContainer, tested below, leaves them out instead.
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByTestId('container_loading')).toBeTruthy();
    rerender(
      themed(
        <Container>
          <Text>content</Text>
        </Container>,
      ),
    );
    expect(screen.queryByTestId('container_loading')).toBeNull();
  });

  it('records one trace under the focused screen name and stops it', async () => {
    const Stack = createNativeStackNavigator();
    // These return values outlast the test, which is why the next one sets isReady back to false.
    jest.mocked(navigationRef.isReady).mockReturnValue(true);
    jest.mocked(navigationRef.getCurrentRoute).mockReturnValue({ key: 'k', name: 'PRONUNCIATIONS' });
    render(
      themed(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PRONUNCIATIONS" component={TracedScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Recording runs asynchronously after the mount. Stopping is its last step, so the start calls
    // are counted only after that.
    await waitFor(() => expect(stop).toHaveBeenCalled());
    expect(startScreenTrace).toHaveBeenCalledTimes(1);
    expect(startScreenTrace).toHaveBeenCalledWith('PRONUNCIATIONS');
  });

  it('names the trace "unknown_screen" without a route and swallows failures', async () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    await recordScreenTrace();
    expect(startScreenTrace).toHaveBeenCalledWith('unknown_screen');
    // The rejection is used up by the next call. recordScreenTrace has to catch it, so that a
    // screen never fails because tracing does.
    startScreenTrace.mockRejectedValueOnce(new Error('no perf'));
    await expect(recordScreenTrace()).resolves.toBeUndefined();
  });
});

describe('SubContainer', () => {
  it('shows only the spinner while loading', () => {
    const { rerender } = render(
      themed(
        <SubContainer loading>
          <Text>rows</Text>
        </SubContainer>,
      ),
    );
    expect(screen.queryByText('rows')).toBeNull();
    expect(screen.getByTestId('sub_container_loading')).toBeTruthy();
    rerender(
      themed(
        <SubContainer>
          <Text>rows</Text>
        </SubContainer>,
      ),
    );
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
