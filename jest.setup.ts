// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// supabase-js needs a WebSocket implementation on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');

// Animations run on the JavaScript thread under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
