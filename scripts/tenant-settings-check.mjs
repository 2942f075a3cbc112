// A build carries only its own tenant's settings: fails when any file of a web export holds
// another tenant's analytics token or identity pool ids. The values come from the settings file
// and application id the build used (APP_SETTINGS_FILE, APP_ID, as app.config.ts reads them), so
// the check follows the file. It also fails when the export holds none of its own tenant's
// values, since then it is not looking where the settings are.
//
//   node scripts/tenant-settings-check.mjs [dir, default dist]
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import buildSettings from '../config/buildSettings.js';

const { applicationIdOf, buildTypeOf, settingsFile, settingsForBuild } = buildSettings;

const poolIds = ['UserPoolId', 'UserPoolClientId', 'UserPoolClientIdWeb'];

/** The analytics token and pool ids of every tenant, each with the tenant it belongs to. */
function tenantValues(settings) {
  const values = [];
  const add = (tenant, label, value) => {
    if (typeof value === 'string' && value) values.push({ tenant, label, value });
  };
  for (const [key, tenant] of Object.entries(settings.tenants ?? {})) {
    add(key, `analytics token of ${key}`, tenant?.analyticsToken);
  }
  for (const [key, pool] of Object.entries(settings.access?.pools ?? {})) {
    for (const field of poolIds) add(key, `${field} of ${key}`, pool?.[field]);
  }
  return values;
}

function texts(value, into = new Set()) {
  if (typeof value === 'string') into.add(value);
  else if (value && typeof value === 'object')
    for (const inner of Object.values(value)) texts(inner, into);
  return into;
}

/**
 * What the build of `applicationId` must hold (its own token and pool ids) and must not (another
 * tenant's, unless the build carries the same value for itself, as tenants that share one do).
 */
export function expectedValues(settings, applicationId) {
  const own = buildTypeOf(applicationId);
  const carried = texts(settingsForBuild(settings, applicationId));
  const values = tenantValues(settings);
  return {
    own: values.filter((v) => v.tenant === own),
    foreign: values.filter((v) => v.tenant !== own && !carried.has(v.value)),
  };
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The foreign values found in the export, with the files that hold them, and own values missing. */
export function checkExport(dir, settings, applicationId) {
  const { own, foreign } = expectedValues(settings, applicationId);
  const contents = filesUnder(dir).map((file) => ({ file, bytes: fs.readFileSync(file) }));
  const holders = (value) =>
    contents.filter((c) => c.bytes.includes(value)).map((c) => path.relative(dir, c.file));
  return {
    leaks: foreign
      .map((v) => ({ label: v.label, files: holders(v.value) }))
      .filter((v) => v.files.length > 0),
    missing: own.length > 0 && own.every((v) => holders(v.value).length === 0),
    checked: foreign.length,
  };
}

function main(argv) {
  const dir = path.resolve(argv[0] ?? 'dist');
  const file = settingsFile();
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  const applicationId = applicationIdOf(settings);
  const { leaks, missing, checked } = checkExport(dir, settings, applicationId);
  const tenant = buildTypeOf(applicationId);
  for (const leak of leaks) {
    console.error(`the ${tenant} build holds the ${leak.label}: ${leak.files.join(', ')}`);
  }
  if (missing) {
    console.error(`${dir} holds none of the ${tenant} build's own token and pool ids`);
  }
  if (leaks.length > 0 || missing) return 1;
  console.log(
    `the ${tenant} build (${path.relative(process.cwd(), file)}) holds none of the ${checked} ` +
      "values of other tenants' analytics tokens and pool ids",
  );
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(`tenant settings check: ${error.message}`);
    process.exitCode = 1;
  }
}
