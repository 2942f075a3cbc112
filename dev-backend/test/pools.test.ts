import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEFAULT_API_KEY, DEFAULT_POOLS, readApiKey, readPools } from '../src/pools';
import { parseSettings } from '../src/settings';

const profile = (extra: Record<string, unknown>) =>
  parseSettings(
    {
      hostedConfig: { anonKey: 'k' },
      tenants: {
        calvoreth: { tenantId: 't-calv', appId: 'a-calv' },
        zub: {
          tenantId: 't-zub',
          appId: 'a-zub',
          aws: { userPoolId: 'eu-west-1_Zub123456', userPoolClientId: 'zubclient' },
        },
        dunmere: { tenantId: 't-dun', appId: 'a-dun', aws: { userPoolId: '' } },
      },
      ...extra,
    },
    'test profile',
  );

test('pools come from the profile where it names them, else from the local defaults', () => {
  assert.deepEqual(readPools(profile({})), [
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

test('the API key: the shared setting, then the calvoreth one, then the local default', () => {
  const cases: { extra: Record<string, unknown>; key: string }[] = [
    { extra: { aws: { apiKey: 'da2-shared' } }, key: 'da2-shared' },
    {
      extra: { tenants: { calvoreth: { tenantId: 't', appId: 'a', aws: { apiKey: 'da2-calv' } } } },
      key: 'da2-calv',
    },
    { extra: { aws: { apiKey: '' } }, key: DEFAULT_API_KEY },
    { extra: {}, key: DEFAULT_API_KEY },
  ];
  for (const { extra, key } of cases) assert.equal(readApiKey(profile(extra)), key);
  assert.match(DEFAULT_API_KEY, /^da2-[a-z0-9]{26}$/);
  for (const { userPoolId, clientId } of Object.values(DEFAULT_POOLS)) {
    assert.match(userPoolId, /^[a-z]+-[a-z]+-\d_[A-Za-z0-9]{9}$/);
    assert.match(clientId, /^[a-z0-9]{26}$/);
  }
});
