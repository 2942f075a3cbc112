import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { ANON_KEY, startBackend, type TestBackend } from './support';

// Node 20 has no WebSocket of its own, and createClient wants one for realtime.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

let backend: TestBackend;
let supabase: SupabaseClient;

before(async () => {
  backend = await startBackend();
  supabase = createClient(backend.url, ANON_KEY, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

const readZub = () => supabase.from('app_config').select('*').eq('id', 'zub').single();

test('the client reads the one row of its build type', async () => {
  await backend.request('/__dev/app_config/zub', {
    method: 'PUT',
    body: { companyName: 'Zub', app: { name: 'Zub Remote' } },
  });
  const { data, error, status } = await readZub();
  assert.equal(error, null);
  assert.equal(status, 200);
  assert.equal(data.company_name, 'Zub');
  assert.deepEqual(data.app, { name: 'Zub Remote' });
});

test('no row and two rows both give the client a PGRST116 error and no data', async () => {
  for (const rows of [0, 2]) {
    for (let i = 0; i < rows; i += 1) {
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
  const wrong = createClient(backend.url, 'wrong-key', {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  });
  const { data, error, status } = await wrong
    .from('app_config')
    .select('*')
    .eq('id', 'zub')
    .single();
  assert.equal(data, null);
  assert.equal(status, 401);
  assert.equal(error?.message, 'Invalid API key');
});
