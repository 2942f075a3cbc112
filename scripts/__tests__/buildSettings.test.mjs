// What one tenant's build carries of the deployment's settings file.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import buildSettings from '../../config/buildSettings.js';

const { settingsForBuild } = buildSettings;

/**
 * Located from this file's own path, so the tests run from any working directory. Expected values
 * are read from this object rather than written out, so editing a value in the settings file does
 * not break the tests.
 */
const profile = JSON.parse(
  fs.readFileSync(
    path.join(
      path.dirname(fileURLToPath(import.meta.url)),
      '..',
      '..',
      'config',
      'settings.local.json',
    ),
    'utf8',
  ),
);

// The application id alone decides the tenant. Ids are not matched by prefix:
// com.kestavon.dunmere.beta gives calvoreth, not dunmere, and so does an empty id. Both zub builds
// also carry a dunmere entry, cut down to its oneSignalAppId.
test('a build carries its own tenant and pool, and only the values its record borrows', () => {
  const cases = [
    // application id, tenant and pool carried, other tenants' entries carried
    ['com.kestavon.calvoreth', 'calvoreth', {}],
    [
      'com.kestavon.zub.insurance',
      'zub',
      { dunmere: { oneSignalAppId: profile.tenants.dunmere.oneSignalAppId } },
    ],
    [
      'com.kestavon.zub.insurance.testprep',
      'zub',
      { dunmere: { oneSignalAppId: profile.tenants.dunmere.oneSignalAppId } },
    ],
    ['com.kestavon.brasko.india.medical', 'braskoneetpg', {}],
    ['com.kestavon.dunmere', 'dunmere', {}],
    ['com.kestavon.dunmere.beta', 'calvoreth', {}],
    ['', 'calvoreth', {}],
  ];
  // Sets an exclusion list with a known value, so the loop over the settings below checks that it
  // is carried.
  const full = { ...profile, excludedExamIds: ['exam-without-chips'] };
  const emptySecrets = [
    'signUpPassword',
    'reviewChallengeAnswer',
    'whitelistedEmails',
    'whitelistedEmailRegex',
  ];
  for (const [applicationId, own, others] of cases) {
    const built = settingsForBuild(full, applicationId);
    assert.equal(built.applicationId, applicationId);
    // Every field of the profile's entries is one the app reads: kept whole.
    assert.deepEqual(built.tenants, { ...others, [own]: profile.tenants[own] }, applicationId);
    // An exact comparison, so a second tenant's pool in the build would fail here.
    assert.deepEqual(built.access.pools, { [own]: profile.access.pools[own] }, applicationId);
    assert.deepEqual(built.access.shared, profile.access.shared);
    assert.equal(built.access.identityEndpoint, profile.access.identityEndpoint);
    // Every other setting of the profile the app reads too; its empty secrets stay out.
    for (const [key, value] of Object.entries(full)) {
      // These keys need other checks: tenants and access are compared above in their reduced form,
      // applicationId comes from the argument, and the rest are left out of the build.
      if (['tenants', 'access', 'applicationId', 'devBackendUrl', ...emptySecrets].includes(key)) {
        continue;
      }
      assert.deepEqual(built[key], value, `${applicationId}: ${key}`);
    }
  }
});

test('settings the app does not read stay out of the build', () => {
  // A deep copy, because the edits below reach into nested objects and would otherwise change the
  // profile that the other tests share.
  const settings = structuredClone(profile);
  // Unknown fields are planted at six places, from the top level down to a tenant's links, so a
  // filter that checks only the outer keys would fail.
  settings.adminToken = 'admin-secret';
  settings.hostedConfig.serviceRoleKey = 'service-role-secret';
  settings.access.shared.AdminKey = 'pool-admin-secret';
  settings.access.pools.calvoreth.ClientSecret = 'client-secret';
  settings.tenants.calvoreth.billingContact = 'billing@calvoreth.example.com';
  settings.tenants.calvoreth.links.internalWiki = 'https://wiki.example.com';

  const built = settingsForBuild(settings, 'com.kestavon.calvoreth');
  // Searching the serialised text finds a leaked value under any key and at any depth.
  const text = JSON.stringify(built);
  for (const secret of [
    'admin-secret',
    'service-role-secret',
    'pool-admin-secret',
    'client-secret',
    'billing@calvoreth.example.com',
    'https://wiki.example.com',
  ]) {
    assert.ok(!text.includes(secret), secret);
  }
  // The dev backend's address only moves the profile's addresses at build time.
  assert.ok(!Object.hasOwn(built, 'devBackendUrl'));
});

test('a field the settings file leaves out stays missing in the build, not empty', () => {
  // Removes one field directly on the tenant and two in nested objects, since each level has to
  // keep a missing field missing.
  const settings = structuredClone(profile);
  delete settings.tenants.calvoreth.defaultExamContext;
  delete settings.tenants.calvoreth.links.ios;
  delete settings.tenants.calvoreth.logos.company;
  const { calvoreth } = settingsForBuild(settings, 'com.kestavon.calvoreth').tenants;
  assert.ok(!Object.hasOwn(calvoreth, 'defaultExamContext'));
  assert.ok(!Object.hasOwn(calvoreth.links, 'ios'));
  assert.ok(!Object.hasOwn(calvoreth.logos, 'company'));
});

test('the values the app sends itself are carried when set, and left out when empty', () => {
  const secrets = {
    signUpPassword: '402913',
    reviewChallengeAnswer: '482913',
    whitelistedEmails: ['review@example.com'],
    whitelistedEmailRegex: 'demo\\+\\d+@example\\.com',
  };
  const empty = {
    signUpPassword: '',
    reviewChallengeAnswer: '',
    whitelistedEmails: [],
    whitelistedEmailRegex: '',
  };
  // The last case mixes both: with only signUpPassword empty, the other three values must be
  // carried and that one left out.
  const cases = [
    ['all empty', empty, {}],
    ['all set', secrets, secrets],
    [
      'only the review accounts',
      { ...empty, ...secrets, signUpPassword: '' },
      { ...secrets, signUpPassword: undefined },
    ],
  ];
  for (const [name, given, expected] of cases) {
    const built = settingsForBuild({ ...profile, ...given }, 'com.kestavon.zub.insurance');
    for (const key of Object.keys(secrets)) {
      assert.deepEqual(built[key], expected[key], `${name}: ${key}`);
      // The comparison above cannot tell a missing key from one set to undefined, since both read
      // as undefined; hasOwn can.
      if (expected[key] === undefined) assert.ok(!Object.hasOwn(built, key), `${name}: ${key}`);
    }
  }
});

// Missing data must not throw. The result still has an access object with an empty pools, but no
// shared or identityEndpoint keys.
test('a settings file without the tenant or its pool gives a build without them', () => {
  const built = settingsForBuild(
    { applicationId: 'com.kestavon.dunmere', tenants: {} },
    'com.kestavon.dunmere',
  );
  assert.deepEqual(built.tenants, {});
  assert.deepEqual(built.access, { pools: {} });
});
