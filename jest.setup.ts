// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// Worklets has no native part under Jest; its mock runs worklets on the JavaScript thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Gesture handler's own mocks of its native module.
require('react-native-gesture-handler/jestSetup');

// The analytics client keeps a timer alive in JavaScript mode; tests look at the calls instead.
jest.mock('mixpanel-react-native', () => {
  class Mixpanel {
    readonly people = { set: jest.fn(), union: jest.fn(), increment: jest.fn() };
    readonly init = jest.fn(() => Promise.resolve());
    readonly track = jest.fn();
    readonly identify = jest.fn(() => Promise.resolve());
    readonly reset = jest.fn();
    readonly getPeople = jest.fn(() => this.people);
    readonly options: unknown[];
    constructor(...options: unknown[]) {
      this.options = options;
    }
  }
  return { Mixpanel };
});

// The push client is a native module only.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
    User: { addEmail: jest.fn() },
  },
}));

// The crash reporter keeps the process alive after the tests; reports are recorded instead.
jest.mock('@sentry/react-native', () => require('./src/testing/sentryMock'));

// The app root loads the late widgets with the later pages; under Jest they are at hand.
{
  const { setLateModuleLoader } = require('./src/design/lateModules');
  const late = {
    ImageViewerModal: require('./src/design/markdown/ImageViewerModal').ImageViewerModal,
  };
  setLateModuleLoader(
    () => Promise.resolve(late),
    () => late,
  );
}
