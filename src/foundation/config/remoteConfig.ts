import type { SupabaseClient } from '@supabase/supabase-js';
import { safeParse } from 'valibot';

import { buildType } from '../buildType';
import { appSettings } from '../settings';
import { useAppStore } from './appStore';
import { customConfigTypeSchema, type CustomConfigType } from './schema';

let client: SupabaseClient | undefined;

/**
 * The hosted-database client, created on first use (creating it at module load breaks static
 * rendering and tests on Node 20). It only ever reads, so it keeps no session of its own.
 */
export async function getSupabase(): Promise<SupabaseClient> {
  // Loaded on demand, so the first screen does not wait for the database client's code.
  const { createClient } = await import('@supabase/supabase-js');
  client ??= createClient(appSettings.hostedConfig.url, appSettings.hostedConfig.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  return client;
}

const toLowerCamel = (key: string): string =>
  key.replace(/_+([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** Validates one `app_config` row as a tenant configuration record; null when there is none or it is invalid. */
export function parseAppConfig(
  row: Record<string, unknown> | null | undefined,
): CustomConfigType | null {
  if (!row) return null;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === '_id') continue;
    record[toLowerCamel(key)] = value;
  }
  const result = safeParse(customConfigTypeSchema, record);
  if (!result.success) {
    console.error('❌ Error parsing custom app config:', result.issues);
    return null;
  }
  return result.output;
}

/** Reads this build's row of the hosted configuration table and merges it over the built-in record. */
export async function fetchRemoteAppConfig(): Promise<void> {
  try {
    const { data } = await (
      await getSupabase()
    )
      .from('app_config')
      .select('*')
      .eq('id', buildType)
      .single();
    const config = parseAppConfig(data as Record<string, unknown> | null);
    if (!config) throw new Error('No data found');
    useAppStore.getState().setAppConfig(config);
  } catch (error) {
    console.error('❌ Error fetching custom app config:', error);
  }
}
