/*
 * Calls the module's public functions and reads what reaches a mock client: version stamping,
 * page-view counters, identity and the order of logout. Most tests share one module instance whose
 * client is loaded beforehand, so their calls go straight through. The last group takes a fresh
 * module registry per test, because a module instance loads its client once and the queue that
 * fills before then can be observed only in a new one.
 */
import { OneSignal } from 'react-native-onesignal';

import {
  buildVersionText,
  getMixpanel,
  getTokens,
  identifyMixpanelUser,
  initializeMixpanel,
  loadMixpanel,
  registerUserProperties,
  trackCustomEvent,
  trackLogin,
  trackLogout,
  trackPageView,
} from '../mixpanel';

// The module fixes its token and version text while it is being imported, so these values must
// exist by then; Jest hoists this call above the imports. Version 2.4.1 with code 57 gives the
// "2.4.1 (57)" expected below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.4.1',
      android: { versionCode: 57 },
      extra: {
        settings: {
          applicationId: 'com.kestavon.calvoreth',
          analyticsServerUrl: 'http://127.0.0.1:4000/mixpanel',
          tenants: { calvoreth: { analyticsToken: 'calvoreth-token' } },
        },
      },
    },
  },
}));

jest.mock('expo-application', () => ({ applicationId: null }));

/**
 * The parts of the mock client the tests read. `options` keeps the constructor arguments in order,
 * token first.
 */
interface MockClient {
  options: unknown[];
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  reset: jest.Mock;
  people: { set: jest.Mock; union: jest.Mock; increment: jest.Mock };
}

/**
 * Looked up on each use, because getMixpanel() gives null until the load in beforeAll has
 * finished.
 */
const client = () => getMixpanel() as unknown as MockClient;

// The client's code loads behind the first screen; here it is loaded before the tests.
beforeAll(() => loadMixpanel());
// Clears the recorded calls only; the client and its `options` live on, so the constructor
// arguments can still be read in later tests.
beforeEach(() => jest.clearAllMocks());

describe('buildVersionText', () => {
  // A code of 0 is falsy and adds no parentheses, just like a missing one. A missing version
  // becomes empty text, not the word "undefined".
  test.each([
    ['2.4.1', 57, '2.4.1 (57)'],
    ['2.4.1', 0, '2.4.1'],
    ['2.4.1', undefined, '2.4.1'],
    [undefined, undefined, ''],
  ])('version %p with code %p gives %p', (version, code, expected) => {
    expect(buildVersionText(version, code)).toBe(expected);
  });
});

describe('the analytics client', () => {
  test("runs in JavaScript mode with the build's token, no automatic events, and the configured server", () => {
    // With the client already loaded, init runs at once instead of being noted for the load.
    initializeMixpanel();
    expect(getTokens()).toEqual({ mixpanelToken: 'calvoreth-token' });
    expect(client().options.slice(0, 3)).toEqual(['calvoreth-token', false, false]);
    expect(client().init).toHaveBeenCalledWith(false, {}, 'http://127.0.0.1:4000/mixpanel');
  });
});

describe('page views', () => {
  test('trackPageView({}) sends the build version only and counts the view', () => {
    trackPageView({});
    expect(client().track).toHaveBeenCalledWith('kst_page_viewed', { build_version: '2.4.1 (57)' });
    expect(client().people.increment).toHaveBeenCalledWith('kst_pages_viewed', 1);
    // Without a type there is no page to add to the visited list, yet the view still counts.
    expect(client().people.union).not.toHaveBeenCalled();
  });

  test('each typed view joins the visited pages and adds one to the count', () => {
    trackPageView({ type: 'home' });
    trackPageView({ type: 'home' });
    // Both calls send "home": the module does not filter repeats, as union adds only values the
    // profile list lacks, while increment adds up to 2.
    expect(client().people.union.mock.calls).toEqual([
      ['kst_pages_visited', ['home']],
      ['kst_pages_visited', ['home']],
    ]);
    expect(client().people.increment).toHaveBeenCalledTimes(2);
  });

  test("a caller's build_version is replaced", () => {
    trackPageView({ type: 'home', build_version: 'forged' });
    trackCustomEvent({ eventName: 'kst_session_started', build_version: 'forged', mode: 'quiz' });
    // The module writes its own build_version after spreading the caller's fields, so the later
    // key wins. It also takes eventName out of the record, which is why only `mode` remains beside
    // the version.
    expect(client().track.mock.calls).toEqual([
      ['kst_page_viewed', { type: 'home', build_version: '2.4.1 (57)' }],
      ['kst_session_started', { mode: 'quiz', build_version: '2.4.1 (57)' }],
    ]);
  });

  test('an event without a name is dropped', () => {
    trackCustomEvent({ mode: 'quiz' });
    expect(client().track).not.toHaveBeenCalled();
  });
});

describe('identity', () => {
  test.each([[''], [undefined], [null]])('identifyMixpanelUser(%p) changes nothing', (id) => {
    identifyMixpanelUser(id);
    expect(client().identify).not.toHaveBeenCalled();
    expect(client().people.set).not.toHaveBeenCalled();
    expect(OneSignal.login).not.toHaveBeenCalled();
  });

  test('a viewer id identifies the learner for analytics and push', () => {
    identifyMixpanelUser('v1');
    expect(client().identify).toHaveBeenCalledWith('v1');
    expect(client().people.set).toHaveBeenCalledWith('kst_build_version', '2.4.1 (57)');
    // Push login is called directly, outside the client queue, so it does not depend on analytics
    // having loaded.
    expect(OneSignal.login).toHaveBeenCalledWith('v1');
  });

  test('trackLogin() without an id sends the login and identifies nobody', () => {
    trackLogin();
    expect(client().track).toHaveBeenCalledWith('kst_login', { build_version: '2.4.1 (57)' });
    expect(client().identify).not.toHaveBeenCalled();
    trackLogin('v2');
    expect(client().identify).toHaveBeenCalledWith('v2');
  });

  test('registerUserProperties sets the profile and adds the e-mail to the push user', () => {
    registerUserProperties({ userId: 'v1', email: 'ada@example.com', username: 'ada' });
    // The profile goes out in one call with an object, whereas identification sets the build
    // version alone by name and value.
    expect(client().people.set).toHaveBeenCalledWith({
      uuid: 'v1',
      $email: 'ada@example.com',
      $username: 'ada',
      kst_build_version: '2.4.1 (57)',
    });
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ada@example.com');
  });

  test('trackLogout sends the logout, then makes the client anonymous', () => {
    trackLogout();
    expect(client().track).toHaveBeenCalledWith('kst_logout', { build_version: '2.4.1 (57)' });
    expect(client().reset).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the smaller one came first. A reset before the
    // event would send the logout without the learner's identity.
    expect(client().track.mock.invocationCallOrder[0]).toBeLessThan(
      client().reset.mock.invocationCallOrder[0],
    );
  });
});

describe('before the client has loaded', () => {
  test('calls wait and reach the client in order once it has started; a late load loads once', async () => {
    // The isolated registry gives the module new state: no client, no load promise and an empty
    // queue. In the shared instance these calls would run at once.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('../mixpanel') = require('../mixpanel');
      fresh.trackCustomEvent({ eventName: 'kst_early', source: 'test' });
      // With no client yet this only sets a flag and a timer; init itself runs during the load,
      // before the queue is emptied.
      fresh.initializeMixpanel();
      fresh.trackPageView({ type: 'welcome' });
      expect(fresh.getMixpanel()).toBeNull();

      // The second call gets the promise stored by the first, so one client is created and
      // initialised.
      const [first, second] = await Promise.all([fresh.loadMixpanel(), fresh.loadMixpanel()]);
      expect(first).toBe(second);
      const loaded = first as unknown as MockClient;
      expect(loaded.track.mock.calls.map(([name]) => name)).toEqual([
        'kst_early',
        'kst_page_viewed',
      ]);
      expect(loaded.init).toHaveBeenCalledTimes(1);
      expect(loaded.init.mock.invocationCallOrder[0]).toBeLessThan(
        loaded.track.mock.invocationCallOrder[0],
      );
      expect(loaded.people.union).toHaveBeenCalledWith('kst_pages_visited', ['welcome']);
    });
  });

  test('waiting calls run only once init has read the stored identity', async () => {
    await jest.isolateModulesAsync(async () => {
      // As the client in JavaScript mode: its identity is read from storage during init, and
      // identifying before that fails.
      let identityLoaded = false;
      // `sent` pairs each call with the id held at that moment, which shows under whose identity
      // it would go out.
      let distinctId: string | null = null;
      let finishInit: () => void = () => undefined;
      const sent: [string, string | null][] = [];
      const people = { set: jest.fn(() => sent.push(['$set', distinctId])) };
      const fake = {
        init: jest.fn(
          () =>
            new Promise<void>((resolve) => {
              // Kept for the test to call, so that the state during an unfinished init can be
              // checked.
              finishInit = () => {
                identityLoaded = true;
                distinctId = '$device:stored';
                resolve();
              };
            }),
        ),
        identify: jest.fn(async (id: string) => {
          // The module swallows a rejected identify, so a call made too early would show only as
          // wrong ids in `sent`.
          if (!identityLoaded) throw new TypeError('Cannot set properties of undefined');
          distinctId = id;
        }),
        track: jest.fn((name: string) => sent.push([name, distinctId])),
        getPeople: () => people,
      };
      // doMock is not hoisted, so the factory can use `fake`; it has to come before the require
      // and the load.
      jest.doMock('../mixpanelClient', () => ({ createMixpanel: () => fake }));
      const fresh: typeof import('../mixpanel') = require('../mixpanel');

      fresh.initializeMixpanel();
      fresh.trackCustomEvent({ eventName: 'kst_before_sign_in' });
      fresh.identifyMixpanelUser('v1');
      fresh.trackCustomEvent({ eventName: 'kst_after_sign_in' });
      const loading = fresh.loadMixpanel();
      // Gives the dynamic import time to reach init. Awaiting `loading` here would hang, since it
      // settles only after finishInit().
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fake.init).toHaveBeenCalledTimes(1);
      expect(sent).toEqual([]);
      // The client is published after init, so direct callers also see null until the identity is
      // ready.
      expect(fresh.getMixpanel()).toBeNull();

      finishInit();
      await loading;
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The first event keeps the stored device id; identify then switches to v1, which the
      // profile write and the last event carry.
      expect(sent).toEqual([
        ['kst_before_sign_in', '$device:stored'],
        ['$set', 'v1'],
        ['kst_after_sign_in', 'v1'],
      ]);
    });
  });
});
