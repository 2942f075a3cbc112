import fs from 'node:fs';
import path from 'node:path';
import { isRecord } from './json';

/** One tenant's deployment settings, as the app is built with them. */
export interface DevTenantSettings {
  tenantId: string;
  appId: string;
  [key: string]: unknown;
}

export interface DevBackendSettings {
  /** The anonymous key the app sends to the hosted configuration table. */
  anonKey: string;
  /** By build type. */
  tenants: Record<string, DevTenantSettings>;
  /** The profile's other entries, kept as read (pools.ts reads the identity and API ones). */
  [key: string]: unknown;
}

/** The local profile the app is built with, unless APP_SETTINGS_FILE names another file. */
export function settingsFile(): string {
  const given = process.env.APP_SETTINGS_FILE;
  if (given) return path.resolve(given);
  return path.resolve(__dirname, '..', '..', 'config', 'settings.local.json');
}

/** Checks the parts of a settings file the stand-in relies on; `source` names it in errors. */
export function parseSettings(raw: unknown, source: string): DevBackendSettings {
  if (!isRecord(raw)) throw new Error(`${source}: settings must be a JSON object`);
  const hostedConfig = raw.hostedConfig;
  const anonKey = isRecord(hostedConfig) ? hostedConfig.anonKey : undefined;
  // An empty key would let every caller in.
  if (typeof anonKey !== 'string' || anonKey === '') {
    throw new Error(`${source}: hostedConfig.anonKey must be a non-empty text`);
  }
  const tenantsRaw = raw.tenants ?? {};
  if (!isRecord(tenantsRaw)) throw new Error(`${source}: tenants must be an object`);
  const tenants: Record<string, DevTenantSettings> = {};
  for (const [buildType, tenant] of Object.entries(tenantsRaw)) {
    if (
      !isRecord(tenant) ||
      typeof tenant.tenantId !== 'string' ||
      typeof tenant.appId !== 'string'
    ) {
      throw new Error(`${source}: tenants.${buildType} needs a tenantId and an appId`);
    }
    tenants[buildType] = { ...tenant, tenantId: tenant.tenantId, appId: tenant.appId };
  }
  return { ...raw, anonKey, tenants };
}

export function loadSettings(file = settingsFile()): DevBackendSettings {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read the settings file ${file}: ${(error as Error).message}`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${(error as Error).message}`);
  }
  return parseSettings(raw, file);
}
