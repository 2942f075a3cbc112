/*
 * Runs the PostgREST client against the backend's `/rest/v1` to check what `.single()` reports for
 * one row, for none, for two and for a wrong key. Rows are written through `/__dev/app_config`,
 * and a reset before each test clears them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { PostgrestClient } from '@supabase/postgrest-js';

import { ANON_KEY, startBackend, type TestBackend } from './support';

let backend: TestBackend;
/**
 * Created in `before`, since its URL contains a port known only once the backend runs.
 */
let supabase: PostgrestClient;

/** The table client as the app makes it: the anonymous key as the gateway wants it, no retries. */
const tableClient = (key: string) =>
  new PostgrestClient(`${backend.url}/rest/v1`, {
    headers: { apikey: key, Authorization: `Bearer ${key}` },
    schema: 'public',
    retry: false,
  });

before(async () => {
  backend = await startBackend();
  supabase = tableClient(ANON_KEY);
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Builds a new query per call. Failures arrive in the result's `error`, not as exceptions.
 */
const readZub = () => supabase.from('app_config').select('*').eq('id', 'zub').single();

test('the client reads the one row of its build type', async () => {
  await backend.request('/__dev/app_config/zub', {
    method: 'PUT',
    body: { companyName: 'Zub', app: { name: 'Zub Remote' } },
  });
  const { data, error, status } = await readZub();
  assert.equal(error, null);
  assert.equal(status, 200);
  // Written as `companyName` through the dev route, read back under the column name
  // `company_name`.
  assert.equal(data.company_name, 'Zub');
  assert.deepEqual(data.app, { name: 'Zub Remote' });
});

test('no row and two rows both give the client a PGRST116 error and no data', async () => {
  // Zero has to come first: no reset happens between the two passes, so rows added by one would
  // still be there for the next.
  for (const rows of [0, 2]) {
    for (let i = 0; i < rows; i += 1) {
      // POST adds a row even when the id exists, which is how two rows come to match.
      await backend.request('/__dev/app_config/zub', {
        method: 'POST',
        body: { companyName: 'Zub' },
      });
    }
    const { data, error, status } = await readZub();
    assert.equal(data, null, `${rows} rows`);
    assert.equal(status, 406);
    assert.equal(error?.code, 'PGRST116');
    assert.equal(error?.details, `The result contains ${rows} rows`);
  }
});

test('a wrong key gives the client an Invalid API key error', async () => {
  // Spelled out because `readZub` is tied to the client with the valid key.
  const { data, error, status } = await tableClient('wrong-key')
    .from('app_config')
    .select('*')
    .eq('id', 'zub')
    .single();
  assert.equal(data, null);
  assert.equal(status, 401);
  assert.equal(error?.message, 'Invalid API key');
});
