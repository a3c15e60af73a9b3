type ScreenProps = { route: { name: string; params?: object }; navigation: object };

/**
 * For screen tests that draw a screen outside a navigator: the route as the navigator gives it (its
 * name and parameters checked against the param list) and the navigation methods the test fakes.
 */
export function screenTestProps<Props extends ScreenProps>(
  name: Props['route']['name'],
  params?: Props['route']['params'],
  navigation: Partial<Props['navigation']> = {},
): Props {
  const route = { key: `${name}-test`, name, params };
  // Only the methods a test hands in exist; a screen calling another one fails the test, as it should.
  return { route, navigation } as unknown as Props;
}
