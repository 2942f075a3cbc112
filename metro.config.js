const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle by Babel, which Metro's transform cache does not
// know about: a build with other settings (another APP_ID, DEV_BACKEND_URL or settings file) could
// reuse the previous build's inlined values. Keying the cache on them, and on the code that picks
// what a build carries of them, prevents that.
const settingsInputs = [
  process.env.APP_ID,
  process.env.APP_SETTINGS_FILE,
  process.env.DEV_BACKEND_URL,
  process.env.DEV_GALLERY,
  ...[
    process.env.APP_SETTINGS_FILE,
    path.join(__dirname, 'config', 'settings.json'),
    path.join(__dirname, 'config', 'settings.local.json'),
    path.join(__dirname, 'app.config.ts'),
    path.join(__dirname, 'config', 'buildSettings.js'),
    path.join(__dirname, 'config', 'buildTypes.json'),
  ].map((file) => (file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '')),
];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(settingsInputs))
  .digest('hex');

// amazon-cognito-identity-js imports AsyncStorage on native for a default token store that must not
// be used: tokens go to the app's own encrypted store.
const asyncStorageStandIn = path.join(
  __dirname,
  'src/foundation/identity/asyncStorageUnavailable.ts',
);
// The crash reporter's session replay and feedback widget are never turned on.
const unusedSentryIntegrations = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const unusedSentryStandIn = path.join(
  __dirname,
  'src/foundation/crash/sentryUnusedIntegrations.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@react-native-async-storage/async-storage') {
    return { type: 'sourceFile', filePath: asyncStorageStandIn };
  }
  if (platform === 'web' && unusedSentryIntegrations.has(moduleName)) {
    return { type: 'sourceFile', filePath: unusedSentryStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
