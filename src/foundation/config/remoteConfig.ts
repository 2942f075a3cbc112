import type { PostgrestClient } from '@supabase/postgrest-js';
import { safeParse } from 'valibot';

import { buildType } from '../buildType';
import { appSettings } from '../settings';
import { useAppStore } from './appStore';
import { customConfigTypeSchema, type CustomConfigType } from './schema';

let supabase: PostgrestClient | undefined;

/**
 * The hosted-database client: only the table client of the hosted database, since the app makes
 * one read of one table and needs none of its sign-in, realtime, storage or functions parts.
 * Created on first use, so that its code loads beside the start-up rather than before the first
 * screen. It sends the headers the hosted gateway asks of an anonymous caller, and never retries:
 * the read happens once per start.
 */
export async function getSupabase(): Promise<PostgrestClient> {
  const { PostgrestClient } = await import('@supabase/postgrest-js');
  if (!supabase) {
    const { url, anonKey } = appSettings.hostedConfig;
    supabase = new PostgrestClient(`${url.replace(/\/+$/, '')}/rest/v1`, {
      headers: { apikey: anonKey, Authorization: `Bearer ${anonKey}` },
      schema: 'public',
      retry: false,
    });
  }
  return supabase;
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
