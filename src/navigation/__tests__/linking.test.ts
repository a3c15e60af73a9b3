/*
 * Tests links in both directions: incoming URLs matched to routes, and navigation states written
 * as web addresses and read back. The first group calls `matchLink` with its own prefixes and
 * inspects the screens config. The second feeds hand-built states, nested the way the drawer and
 * its stacks are, to the path functions of the linking config. Its helpers mirror each other:
 * `nest` turns a list of routes into a nested state, and `leafOf` turns such a state back into
 * names and the innermost params.
 */
import { buildScreensConfig, linkingConfig, matchLink } from '@/navigation/linking';

const prefixes = ['morquin://', 'https://talvora.app/'];

describe('deep links', () => {
  // The last row shows what the match ignores: the capital letter, the trailing slash and the
  // query, which does not turn into params.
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

  // Four different misses: an unknown scheme, a host outside the prefixes, an unknown path, and a
  // known path with a segment too many, since `:id` stands for a single segment.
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
    expect(screens.Main.screens.PRONUNCIATION_DETAIL.path).toBe('pronunciation/:id');
    expect(screens.QUIZ_STACK.screens.Quiz).toBe('quiz/:id');
    // Settings is a drawer entry of its own, so listing it under Main as well would give one path
    // two places to lead to.
    expect(screens.Main.screens.Settings).toBeUndefined();
  });

  // With null here, React Navigation starts from its normal initial route.
  it('does not follow the link that launched the app', async () => {
    await expect(linkingConfig.getInitialURL?.()).resolves.toBeNull();
  });
});

describe('web addresses of routes', () => {
  // The index picks the focused route at each level. Main has index 1, so the detail screen
  // decides the address and the list before it leaves no trace there.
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
    linkingConfig.getPathFromState!(lessonState(params), linkingConfig.config);

  // a record as the sound list passes it: the document's fields, no `id`
  const listRecord = {
    name: 'i-long',
    category: 'SINGLE_VOWEL',
    active: true,
    order: 1,
    display: 'iː',
    sound: 'i-long.mp3',
    word: 'see',
    highLightedIndexes: [1, 2],
  };

  // The first record has no `id`, so its name fills the segment. In the third row the `id` beside
  // the record wins over the one inside it, giving `th` and not `ae`. The last row shows that
  // plain strings and numbers still go into the query.
  it.each([
    [{ data: listRecord }, '/pronunciation/i-long'],
    [{ data: { id: 'ae', name: 'ae', display: 'æ' } }, '/pronunciation/ae'],
    [{ id: 'th', data: { id: 'ae' } }, '/pronunciation/th'],
    [{ id: 'ae', from: 'push', count: 2 }, '/pronunciation/ae?from=push&count=2'],
  ])('keeps route records out of the address: %j', (params, path) => {
    const address = pathOf(params);
    expect(address).toBe(path);
    // A record turned into text reads "[object Object]", and the word survives percent-encoding,
    // so this catches it in any part of the address.
    expect(address).not.toContain('object');
  });

  // Follows the first route of each level. A missing state gives an empty list, so the `/` row
  // expects no state at all.
  const routeNames = (state: any): string[] =>
    state ? [state.routes[0].name, ...routeNames(state.routes[0].state)] : [];

  it.each([
    ['/', []],
    ['/settings', ['Settings']],
    ['/pronunciation/ae', ['Main', 'PRONUNCIATION_DETAIL']],
    ['/quiz/7?from=push', ['QUIZ_STACK', 'Quiz']],
  ])('reads %s back into the routes it names', (path, names) => {
    const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
    expect(routeNames(state)).toEqual(names);
  });

  // What the app writes for each screen, and the screens the same address reads back into.
  const lesson = { name: 'i-long', display: 'iː', sound: 'i-long.mp3', word: 'see' };
  const pair = { word: 'ship', mispronouncedWord: { word: 'sheep' }, ipas: ['∫'], order: 1 };
  // Builds from the innermost route outwards: for Main and EULA it first makes the state holding
  // EULA, then hangs it under Main as `state`. Each level has exactly one route, and `state` is
  // left out at the leaf.
  const nest = (...routes: [string, object?][]): any =>
    routes.reduceRight<any>(
      (inner, [name, params]) => ({
        index: 0,
        routes: [{ name, params, ...(inner ? { state: inner } : {}) }],
      }),
      undefined,
    );
  // Walks down the focused routes. A state read from a path may carry no index, in which case the
  // last route counts as focused. `params` is overwritten at each level, so only the innermost
  // ones are returned.
  const leafOf = (state: any): { names: string[]; params: any } => {
    const names: string[] = [];
    let params: any;
    for (let s = state; s; s = s.routes[s.index ?? s.routes.length - 1].state) {
      const route = s.routes[s.index ?? s.routes.length - 1];
      names.push(route.name);
      params = route.params;
    }
    return { names, params };
  };

  // Each row gives the address, the routes that write it and the leaf params expected after
  // reading. Params may shrink on the way: records and callbacks are not written, level 1 returns
  // as the text '1', and category 'easy' with level 3 returns as the single id 'easy-3', with
  // `levelId` playing no part.
  it.each<[string, [string, object?][], object | undefined]>([
    ['/pronunciations/double-vowels', [['Main'], ['PRONUNCIATIONS'], ['DOUBLE_VOWEL']], undefined],
    [
      '/pronunciation/i-long/side',
      [
        ['Main'],
        ['PRONUNCIATION_DETAIL', { data: lesson }],
        ['PRONUNCIATION_SIDE', { data: lesson, slug: 'i-long' }],
      ],
      undefined,
    ],
    [
      '/pronunciation/i-long/words',
      [
        ['Main'],
        ['PRONUNCIATION_DETAIL', { data: lesson }],
        ['PRONUNCIATION_EXAMPLE', { ...lesson, slug: 'i-long' }],
      ],
      undefined,
    ],
    [
      '/pronunciation/i-long/recorder',
      [['Main'], ['PRONUNCIATION_RECORDER', { data: lesson }]],
      { id: 'i-long' },
    ],
    ['/ipa-test', [['Main'], ['IPATest', {}]], undefined],
    ['/quiz-list/medium', [['QUIZ_STACK'], ['QuizList'], ['QUIZ_MEDIUM']], undefined],
    [
      '/quiz/easy-3',
      [['QUIZ_STACK'], ['Quiz', { category: 'easy', level: 3, levelId: 2 }]],
      { id: 'easy-3' },
    ],
    ['/mispronounced-words', [['MISPRONOUNCED_STACK'], ['MISPRONOUNCE_LIST']], undefined],
    [
      '/mispronounced-words/sh/1',
      [
        ['MISPRONOUNCED_STACK'],
        [
          'MISPRONOUNCED_WORDS',
          { item: pair, level: 1, maxLevel: 1, data: [pair, pair], ipaFilter: { name: 'sh', display: '∫' } },
        ],
      ],
      { filter: 'sh', level: '1' },
    ],
    ['/oxford-words', [['OXFORD_WORDS_STACK'], ['OXFORD_WORDS']], undefined],
    ['/oxford-words/bookmarks', [['OXFORD_WORDS_STACK'], ['BOOK_MARKED_OXFORD_WORDS', {}]], undefined],
    [
      '/word-stress/basics?title=Basics',
      [['WORD_STRESS_STACK'], ['WORD_STRESS_DETAIL', { id: 'basics', title: 'Basics' }]],
      { id: 'basics', title: 'Basics' },
    ],
    ['/ai-support/ipa-vowels', [['AI_SUPPORT_STACK'], ['AISupport'], ['IPA_VOWEL']], undefined],
    [
      '/ai-support/history',
      [['Main'], ['AI_CONVERSATION_HISTORY', { onSelect: () => undefined }]],
      undefined,
    ],
    ['/eula', [['Main'], ['EULA']], undefined],
    ['/upgrade', [['Main'], ['UpgradeApp', { upgradeConfig: { version: '2.0.0' } }]], undefined],
  ])('writes %s and reads it back into the same screens', (path, routes, params) => {
    const written = linkingConfig.getPathFromState!(nest(...routes), linkingConfig.config);
    expect(written).toBe(path);
    const read = leafOf(linkingConfig.getStateFromPath!(written, linkingConfig.config));
    // Comparing the whole chain also fails a path that reaches the right screen through the wrong
    // parent.
    expect(read.names).toEqual(routes.map(([name]) => name));
    expect(read.params).toEqual(params);
  });
});
