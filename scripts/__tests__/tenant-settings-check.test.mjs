// The check that a web export holds no other tenant's analytics token or pool ids, on small
// hand-made exports and a settings file of two tenants that share one token with a third.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'tenant-settings-check.mjs',
);

/**
 * The pool ids and tokens are the values the exports below are filled with. Ivo has a token but no
 * pool, and the web client ids are null, so the check also meets tenants and fields with nothing
 * to look for. Each run names its tenant through APP_ID, whatever applicationId says here.
 */
const settings = {
  applicationId: 'com.kestavon.calvoreth',
  access: {
    pools: {
      calvoreth: {
        UserPoolId: 'us-east-1_CalvOwn',
        UserPoolClientId: 'calv-client',
        UserPoolClientIdWeb: null,
      },
      dunmere: {
        UserPoolId: 'us-east-1_DunmOther',
        UserPoolClientId: 'dunm-client',
        UserPoolClientIdWeb: null,
      },
    },
  },
  tenants: {
    calvoreth: { analyticsToken: 'calvoreth-token-0000000000000000' },
    dunmere: { analyticsToken: 'dunmere-token-00000000000000000' },
    // Shares Dunmere's token, so a Dunmere build holds it rightly.
    ivo: { analyticsToken: 'dunmere-token-00000000000000000' },
  },
};

/**
 * A line of script holding one tenant's token and pool and nobody else's. It needs a tenant that
 * has both, so it serves calvoreth and dunmere but not ivo.
 */
const manifest = (tenant) =>
  `var m={"extra":{"settings":{"tenants":{"${tenant}":{"analyticsToken":"${settings.tenants[tenant].analyticsToken}"}},` +
  `"access":{"pools":{"${tenant}":${JSON.stringify(settings.access.pools[tenant])}}}}}};`;

/**
 * Writes the given files into a temporary export and runs the check on it. The settings file lies
 * beside `dist` and not in it; inside, its own text would put every tenant's values in the export.
 */
function run(files, applicationId) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tenant-check-'));
  const settingsFile = path.join(dir, 'settings.json');
  fs.writeFileSync(settingsFile, JSON.stringify(settings));
  const exportDir = path.join(dir, 'dist');
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(exportDir, name)), { recursive: true });
    fs.writeFileSync(path.join(exportDir, name), text);
  }
  // The two settings come after the spread of process.env, so they win over values inherited from
  // the shell.
  const result = spawnSync('node', [script, exportDir], {
    encoding: 'utf8',
    env: { ...process.env, APP_SETTINGS_FILE: settingsFile, APP_ID: applicationId },
  });
  // spawnSync returns only once the child has ended, so the files are no longer needed here.
  fs.rmSync(dir, { recursive: true, force: true });
  return result;
}

const entry = '_expo/static/js/web/entry-1.js';
const chunk = '_expo/static/js/web/later-2.js';

test('passes an export that holds only its own tenant, and names what another tenant left in', () => {
  // Each case gives a name, the application id, the export's files, the exit status and texts
  // stderr must contain. In the pool case the replace cuts Dunmere's token out of its manifest,
  // leaving its pool ids as the only foreign values. In the case of the whole file the one shared
  // token is expected under both dunmere and ivo.
  const cases = [
    ['own tenant only', 'com.kestavon.calvoreth', { [entry]: manifest('calvoreth') }, 0, []],
    // A Dunmere build holds the token Ivo shares with it.
    ['a shared token', 'com.kestavon.dunmere', { [entry]: manifest('dunmere') }, 0, []],
    [
      "another tenant's token in a later chunk",
      'com.kestavon.calvoreth',
      { [entry]: manifest('calvoreth'), [chunk]: '"dunmere-token-00000000000000000"' },
      1,
      ['analytics token of dunmere: _expo/static/js/web/later-2.js'],
    ],
    [
      "another tenant's pool",
      'com.kestavon.calvoreth',
      {
        [entry]:
          manifest('calvoreth') + manifest('dunmere').replace(/"analyticsToken":"[^"]*"/, ''),
      },
      1,
      ['UserPoolId of dunmere', 'UserPoolClientId of dunmere'],
    ],
    [
      'every tenant, as a build of the whole file',
      'com.kestavon.calvoreth',
      { [entry]: `var s=${JSON.stringify(settings)};` },
      1,
      ['analytics token of dunmere', 'UserPoolId of dunmere', 'analytics token of ivo'],
    ],
    // Looking at the wrong place would pass anything.
    [
      'none of its own values',
      'com.kestavon.calvoreth',
      { [entry]: 'var m={};' },
      1,
      ['holds none'],
    ],
  ];
  for (const [name, applicationId, files, status, messages] of cases) {
    const result = run(files, applicationId);
    assert.equal(result.status, status, `${name}: ${result.stderr}`);
    // The texts are matched anywhere in stderr, so findings beyond those listed do not fail a
    // case, and an empty list leaves the status as the only check.
    for (const message of messages) assert.match(result.stderr, new RegExp(message), name);
  }
});
