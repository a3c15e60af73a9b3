import { buildScreensConfig, linkingConfig, matchLink } from '@/navigation/linking';

jest.mock('@/platform/settings', () => ({ settings: { LINK_PREFIX: 'https://talvora.app/' } }));

const prefixes = ['morquin://', 'https://talvora.app/'];

describe('deep links', () => {
  it.each([
    ['morquin://pronunciations', { route: 'PRONUNCIATIONS' }],
    ['morquin://pronunciation/abc-12', { route: 'PRONUNCIATION_DETAIL', params: { id: 'abc-12' } }],
    ['https://talvora.app/quiz/7', { route: 'Quiz', params: { id: '7' } }],
    ['morquin://quiz-list', { route: 'QuizList' }],
    ['morquin://oxford-words', { route: 'OXFORD_WORDS' }],
    ['morquin://word-stress', { route: 'WORD_STRESS_LIST' }],
    ['morquin://word-stress/stress-basics', { route: 'WORD_STRESS_DETAIL', params: { id: 'stress-basics' } }],
    ['morquin://ai-support', { route: 'AISupport' }],
    ['https://talvora.app/settings', { route: 'Settings' }],
    ['morquin://theme-settings', { route: 'THEMES' }],
    ['morquin://privacy-policy', { route: 'PRIVACY_POLICY' }],
    ['morquin://terms-of-use', { route: 'TERM_OF_USE' }],
    ['morquin://eula', { route: 'EULA' }],
    ['morquin://upgrade', { route: 'UpgradeApp' }],
    ['morquin://features', { route: 'HotFeatures' }],
    ['morquin://Settings/?from=mail', { route: 'Settings' }],
  ])('%s', (url, expected) => {
    expect(matchLink(url, prefixes)).toEqual(expected);
  });

  it.each([
    'otherapp://settings',
    'https://evil.example/settings',
    'morquin://nowhere',
    'morquin://pronunciation/a/b',
  ])('ignores %s', (url) => {
    expect(matchLink(url, prefixes)).toBeNull();
  });

  it('places each linked route under the drawer entry that holds it; settings reach the drawer', () => {
    const screens = buildScreensConfig() as Record<string, any>;
    expect(screens.Settings).toBe('settings');
    expect(screens.THEMES).toBe('theme-settings');
    expect(screens.Main.screens.PRONUNCIATION_DETAIL).toBe('pronunciation/:id');
    expect(screens.QUIZ_STACK.screens.Quiz).toBe('quiz/:id');
    expect(screens.Main.screens.Settings).toBeUndefined();
  });

  it('does not follow the link that launched the app', async () => {
    await expect(linkingConfig.getInitialURL?.()).resolves.toBeNull();
  });
});

describe('web addresses of routes', () => {
  const lessonState = (params: object) => ({
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'PRONUNCIATIONS' }, { name: 'PRONUNCIATION_DETAIL', params }], index: 1 },
      },
    ],
    index: 0,
  });
  const pathOf = (params: object) =>
    linkingConfig.getPathFromState!(lessonState(params) as never, linkingConfig.config as never);

  it.each([
    [{ data: { id: 'ae', name: 'ae', display: 'æ' } }, '/pronunciation/ae'],
    [{ id: 'th', data: { id: 'ae' } }, '/pronunciation/th'],
    [{ id: 'ae', from: 'push', count: 2 }, '/pronunciation/ae?from=push&count=2'],
  ])('keeps route records out of the address: %j', (params, path) => {
    const address = pathOf(params);
    expect(address).toBe(path);
    expect(address).not.toContain('object');
  });

  const routeNames = (state: any): string[] =>
    state ? [state.routes[0].name, ...routeNames(state.routes[0].state)] : [];

  it.each([
    ['/', []],
    ['/settings', ['Settings']],
    ['/pronunciation/ae', ['Main', 'PRONUNCIATION_DETAIL']],
    ['/quiz/7?from=push', ['QUIZ_STACK', 'Quiz']],
  ])('reads %s back into the routes it names', (path, names) => {
    const state = linkingConfig.getStateFromPath!(path, linkingConfig.config as never);
    expect(routeNames(state)).toEqual(names);
  });
});
