// Native modules that have no JavaScript fallback under Jest.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// supabase-js needs a WebSocket implementation on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket ??= require('ws');

// The crash reporter keeps the process alive after the tests; reports are recorded instead.
jest.mock('@sentry/react-native', () => require('./src/testing/sentryMock'));
