// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// supabase-js needs a WebSocket implementation on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');

// Worklets has no native part under Jest; its mock runs worklets on the JavaScript thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Gesture handler's own mocks of its native module.
require('react-native-gesture-handler/jestSetup');
