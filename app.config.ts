import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';

import { applicationIdOf, settingsFile, settingsForBuild } from './config/buildSettings';

// Deployment settings are read at build time: APP_SETTINGS_FILE names a settings file, else
// config/settings.json (uncommitted) is used when present, else the local profile that points
// every service at the dev backend. APP_ID picks the application id, and so the tenant; the build
// carries only that tenant's settings (config/buildSettings.js).
function readSettings(): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(settingsFile(), 'utf8')) as Record<string, unknown>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  const applicationId = applicationIdOf(settings);
  // DEV_BACKEND_URL moves every address of the profile that points at the dev backend.
  const devBackendUrl = process.env.DEV_BACKEND_URL;
  const localUrl = String(settings.devBackendUrl ?? '');
  const resolved =
    devBackendUrl && localUrl
      ? (JSON.parse(JSON.stringify(settings).split(localUrl).join(devBackendUrl)) as Record<
          string,
          unknown
        >)
      : settings;
  // The crash-report DSN names the dev backend after its key ("http://key@host/1"), so the plain
  // rewrite above misses it.
  if (devBackendUrl && localUrl && typeof resolved.sentryDsn === 'string' && resolved.sentryDsn) {
    const dsn = new URL(resolved.sentryDsn);
    const local = new URL(localUrl);
    if (dsn.host === local.host) {
      const target = new URL(devBackendUrl);
      dsn.protocol = target.protocol;
      dsn.host = target.host;
      resolved.sentryDsn = dsn.toString();
    }
  }
  return {
    ...config,
    name: 'Study App',
    slug: 'study-app',
    version: '1.0.0',
    scheme: 'studyapp',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { package: applicationId, versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-router', { root: './routes' }],
      'expo-secure-store',
      '@sentry/react-native',
      'expo-mail-composer',
      'expo-web-browser',
      'expo-image',
      '@react-native-community/datetimepicker',
      'expo-video',
      'expo-font',
    ],
    experiments: { typedRoutes: false },
    extra: {
      settings: {
        ...settingsForBuild(resolved, applicationId),
        devGallery: process.env.DEV_GALLERY === '1',
      },
    },
  };
};
