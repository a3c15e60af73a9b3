/*
 * Runs the tap handler with fake link and navigation functions and compares the calls they
 * receive. The table fixes the order of precedence: a link for the current platform settles the
 * tap by itself, even when its scheme is not allowed, while a plain `url` is followed by the
 * screen.
 */
import { handleNotificationData, type NotificationData } from '@/app/notificationRouting';

/**
 * The current route defaults to PRONUNCIATIONS, so a message naming that screen leads nowhere,
 * while QuizList navigates.
 */
function run(data: NotificationData | null, os: string, current = 'PRONUNCIATIONS') {
  const openUrl = jest.fn();
  const navigate = jest.fn();
  handleNotificationData(data, { os, currentRoute: () => current, openUrl, navigate });
  // Links are reduced to their first argument, but navigation calls keep the whole argument list,
  // so the table also checks the parameters: `screen` is taken out of them and `url` stays in.
  return { opened: openUrl.mock.calls.map((c) => c[0]), navigated: navigate.mock.calls };
}

describe('tapped push message routing', () => {
  it.each([
    [
      'urlAndroid on Android opens and stops',
      { urlAndroid: 'https://a.example/x', screen: 'QuizList' },
      'android',
      ['https://a.example/x'],
      [],
    ],
    ['urlAndroid is ignored on iOS', { urlAndroid: 'https://a.example/x' }, 'ios', [], []],
    [
      'urlIOS on iOS opens and stops',
      { urlIOS: 'morquin://settings', screen: 'QuizList' },
      'ios',
      ['morquin://settings'],
      [],
    ],
    [
      'url opens, then the screen opens with url among its parameters',
      { url: 'https://a.example/news', screen: 'QuizList', level: '2' },
      'android',
      ['https://a.example/news'],
      [['QuizList', { url: 'https://a.example/news', level: '2' }]],
    ],
    ['a screen equal to the current route does nothing', { screen: 'PRONUNCIATIONS' }, 'android', [], []],
    ['an unknown route is ignored', { screen: 'NoSuchScreen' }, 'android', [], []],
    [
      'a disallowed scheme is not opened',
      { url: 'javascript:alert(1)', screen: 'QuizList' },
      'web',
      [],
      [['QuizList', { url: 'javascript:alert(1)' }]],
    ],
    [
      'a disallowed platform link settles the tap unopened',
      { urlAndroid: 'intent://x', screen: 'QuizList' },
      'android',
      [],
      [],
    ],
    ['no data does nothing', null, 'android', [], []],
  ])('%s', (_name, data, os, opened, navigated) => {
    const result = run(data as NotificationData | null, os);
    expect(result.opened).toEqual(opened);
    expect(result.navigated).toEqual(navigated);
  });
});
