/*
 * Checks how a settings profile becomes the list of user pools and the API key: values come from
 * the profile's access records, and a missing or empty one falls back to the built-in default. The
 * first two tests build small profiles in memory through parseSettings, while the last reads the
 * local settings file from disk and expects its values back unchanged.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DEFAULT_API_KEY, DEFAULT_POOLS, readApiKey, readPools } from '../src/pools';
import { parseSettings } from '../src/settings';

/**
 * The spread is shallow: an `access` passed in sits beside the defaults, while a `tenants` passed
 * in would replace all three entries. braskoneetpg has no tenant here, and the first test relies
 * on that.
 */
const profile = (extra: Record<string, unknown>) =>
  parseSettings(
    {
      hostedConfig: { anonKey: 'k' },
      tenants: {
        calvoreth: { tenantId: 't-calv', appId: 'a-calv' },
        zub: { tenantId: 't-zub', appId: 'a-zub' },
        dunmere: { tenantId: 't-dun', appId: 'a-dun' },
      },
      ...extra,
    },
    'test profile',
  );

test('pools come from the access records where the profile names them, else the defaults', () => {
  const pools = readPools(
    profile({
      access: {
        pools: {
          zub: { UserPoolId: 'eu-west-1_Zub123456', UserPoolClientId: 'zubclient' },
          dunmere: { UserPoolId: '' },
        },
      },
    }),
  );
  // The comparison is strict, so the order of the four pools counts, and the braskoneetpg entry
  // must own its tenantId and appId keys although both are undefined.
  assert.deepEqual(pools, [
    { buildType: 'calvoreth', ...DEFAULT_POOLS.calvoreth, tenantId: 't-calv', appId: 'a-calv' },
    {
      buildType: 'zub',
      userPoolId: 'eu-west-1_Zub123456',
      clientId: 'zubclient',
      tenantId: 't-zub',
      appId: 'a-zub',
    },
    {
      buildType: 'braskoneetpg',
      ...DEFAULT_POOLS.braskoneetpg,
      tenantId: undefined,
      appId: undefined,
    },
    { buildType: 'dunmere', ...DEFAULT_POOLS.dunmere, tenantId: 't-dun', appId: 'a-dun' },
  ]);
});

test('the API key: the shared access record, else the local default', () => {
  assert.equal(
    readApiKey(profile({ access: { shared: { 'API-Key': 'da2-shared' } } })),
    'da2-shared',
  );
  assert.equal(readApiKey(profile({ access: { shared: { 'API-Key': '' } } })), DEFAULT_API_KEY);
  assert.equal(readApiKey(profile({})), DEFAULT_API_KEY);
  assert.match(DEFAULT_API_KEY, /^da2-[a-z0-9]{26}$/);
  for (const { userPoolId, clientId } of Object.values(DEFAULT_POOLS)) {
    assert.match(userPoolId, /^[a-z]+-[a-z]+-\d_[A-Za-z0-9]{9}$/);
    assert.match(clientId, /^[a-z0-9]{26}$/);
  }
});

test("the app's local profile names the pools and key the app is built with", () => {
  const file = path.join(__dirname, '..', '..', 'config', 'settings.local.json');
  const raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  const settings = parseSettings(raw, file);
  // Each build type that readPools returns needs its own entry in the file: a missing one throws a
  // TypeError here instead of letting a default pass.
  for (const pool of readPools(settings)) {
    assert.equal(pool.userPoolId, raw.access.pools[pool.buildType].UserPoolId);
    assert.equal(pool.clientId, raw.access.pools[pool.buildType].UserPoolClientId);
  }
  assert.equal(readApiKey(settings), raw.access.shared['API-Key']);
});
