import localProfile from '../../config/settings.local.json';

/**
 * expo-constants as a build made with the local profile gives it, for
 * `jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants())`.
 * `backendUrl` moves every address of the profile to a dev backend listening elsewhere.
 */
export function localProfileConstants(
  expoConfig: Record<string, unknown> = {},
  backendUrl?: string,
) {
  const host = backendUrl ? new URL(backendUrl).host : '127.0.0.1:4000';
  const settings = JSON.parse(JSON.stringify(localProfile).split('127.0.0.1:4000').join(host));
  return { __esModule: true, default: { expoConfig: { ...expoConfig, extra: { settings } } } };
}
