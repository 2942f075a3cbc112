/*
 * Covers both halves of following a content link: the decision about where an address leads, and
 * the action taken on it. The decision is tested as a pure function through tables of accepted and
 * refused addresses. The action is observed through a mocked router and a spied `Linking.openURL`,
 * so nothing really navigates. Both mocks are reset before each action test, because one of them
 * makes the calls fail on purpose.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { openContentLink, resolveContentLink } from '../links';

// Jest hoists this call above the imports, so `links` and this test receive the same `router`
// object and `push` sees the real calls.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const push = router.push as jest.Mock;

describe('resolveContentLink', () => {
  test.each([
    ['/legal/privacy', { kind: 'app', path: '/legal/privacy', fragment: null }],
    ['  /home  ', { kind: 'app', path: '/home', fragment: null }],
    ['/legal/privacy#terms', { kind: 'app', path: '/legal/privacy', fragment: 'terms' }],
    ['/notes#a#b', { kind: 'app', path: '/notes', fragment: 'a' }],
    ['#fragment', { kind: 'app', path: null, fragment: 'fragment' }],
    [
      '/session/customize?mode=quick',
      { kind: 'app', path: '/session/customize?mode=quick', fragment: null },
    ],
    ['/', { kind: 'app', path: '/', fragment: null }],
    ['/login', { kind: 'app', path: '/login', fragment: null }],
    ['https://example.com/page?a=1', { kind: 'web', url: 'https://example.com/page?a=1' }],
    ['HTTP://example.com', { kind: 'web', url: 'HTTP://example.com' }],
  ])('%p is followed as %p', (href, expected) => {
    expect(resolveContentLink(href)).toEqual(expected);
  });

  // Decoding repeats until the text stops changing: "%255F" becomes "%5F" and then "_", which
  // exposes the token name. Group segments are dropped before the route is compared, so
  // "/(auth)/login" counts as "login". "/legal/../login" has no query and is refused for its ".."
  // segment alone.
  test.each([
    ['the external-token sign-in', '/?auth_token=abc&sku=1'],
    ['the index route by name', '/index?auth_token=abc'],
    ['an encoded token name', '/?auth%5Ftoken=abc'],
    ['a doubly encoded token name', '/?auth%255Ftoken=abc'],
    ['a token under another path', '/home?auth_token=abc'],
    ['a token in a web address', 'https://app.example.com/?auth_token=abc'],
    ['a token in a fragment', '/home#auth_token=abc'],
    ['the login form with an address', '/login?email=someone@example.com'],
    ['the login route through its group', '/(auth)/login?email=a@b.c'],
    ['the code step with a query', '/verify?email=a@b.c'],
    ['the root with any query', '/?sku=12&exam_date=2027-01-01'],
    ['a path that climbs', '/legal/../login'],
    ['a host-relative address', '//evil.example.com/path'],
    ['a backslash trick', '/\\evil.example.com'],
    ['a control character', '/home\u0000'],
    ['a path relative to the screen', 'legal/privacy'],
    ['a dot-relative path', './privacy'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['the mail app', 'mailto:someone@example.com'],
    ['the app scheme', 'studyapp://login?email=a@b.c'],
    ['an address without a host', 'https://'],
    ['a broken encoding', '/home%E0%A4%A'],
    ['the empty text', ''],
    ['no text', undefined],
  ])('%s (%p) is not followed', (_label, href) => {
    expect(resolveContentLink(href)).toEqual({ kind: 'refused' });
  });
});

describe('openContentLink', () => {
  beforeEach(() => {
    push.mockReset();
    // React Native's Jest setup already mocks Linking; its calls must not leak between tests.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('an app path is pushed onto the navigation stack', () => {
    openContentLink('/legal/privacy');
    expect(push).toHaveBeenCalledWith('/legal/privacy');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a web address opens in the system browser', () => {
    openContentLink('https://example.com');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
    expect(push).not.toHaveBeenCalled();
  });

  test('a refused link opens nothing', () => {
    openContentLink('/?auth_token=abc');
    openContentLink('javascript:alert(1)');
    expect(push).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a fragment is handled 500 ms after the push, and a native screen without anchors does not fail', () => {
    jest.useFakeTimers();
    try {
      openContentLink('/legal/privacy#terms');
      expect(push).toHaveBeenCalledWith('/legal/privacy');
      // 500 ms is exactly the delay used for fragments, so the callback runs within this call and
      // an error in it would surface here.
      expect(() => jest.advanceTimersByTime(500)).not.toThrow();
      openContentLink('#notes');
      // "#notes" has no path, so the count stays at the one push made by the earlier link.
      expect(push).toHaveBeenCalledTimes(1);
      expect(() => jest.runAllTimers()).not.toThrow();
    } finally {
      // The next test waits on a real `setTimeout` and would hang if fake timers stayed installed
      // after a failure here.
      jest.useRealTimers();
    }
  });

  test('a navigation that throws, or a browser that refuses, is logged and not raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.mockImplementation(() => {
      throw new Error('no navigator');
    });
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no browser'));
    expect(() => openContentLink('/home')).not.toThrow();
    openContentLink('https://example.com');
    // `openURL` fails through a rejected promise, so its warning comes later than the call; a
    // timer turn lets the catch handler run first. The router throws synchronously and has already
    // logged, which makes two warnings.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
