// The settings one tenant's build carries. The settings file holds every tenant of a deployment;
// a build gets only its own tenant's entry and identity pool, and only the fields the app reads,
// because everything a build carries can be read out of the installed app.
const fs = require('node:fs');
const path = require('node:path');

const buildTypes = require('./buildTypes.json');

/** The settings file a build reads: APP_SETTINGS_FILE, else settings.json, else the local profile. */
function settingsFile(env = process.env, dir = __dirname) {
  const candidates = [
    env.APP_SETTINGS_FILE,
    path.join(dir, 'settings.json'),
    path.join(dir, 'settings.local.json'),
  ].filter(Boolean);
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) throw new Error('No settings file found (see config/settings.example.json)');
  return file;
}

/** APP_ID picks the application id, and so the tenant; else the settings file's own. */
function applicationIdOf(settings, env = process.env) {
  return env.APP_ID || String(settings.applicationId ?? '');
}

/** The tenant an application id serves; unknown or missing ids give calvoreth, as in the app. */
function buildTypeOf(applicationId) {
  return applicationId && Object.hasOwn(buildTypes, applicationId)
    ? buildTypes[applicationId]
    : 'calvoreth';
}

// `true` keeps a value whole; a record keeps only the fields it names.
const logo = { light: { uri: true }, dark: { uri: true } };
const tenantFields = {
  tenantId: true,
  appId: true,
  supportEmail: true,
  analyticsToken: true,
  oneSignalAppId: true,
  assistantIcon: true,
  logos: { stacked: logo, default: logo, company: logo },
  links: {
    privacy: true,
    tos: true,
    ios: true,
    android: true,
    companyUrl: true,
    baseUrl: true,
    supportUrl: true,
  },
  defaultExamContext: {
    examName: true,
    examId: true,
    examIcon: true,
    studyPackProductId: true,
    studyPackProductNumericId: true,
    practiceTestProductId: true,
    practiceTestProductNumericId: true,
  },
};
const poolFields = {
  UserPoolId: true,
  UserPoolClientId: true,
  UserPoolClientIdWeb: true,
  UserPoolDomain: true,
};
const appFields = {
  applicationId: true,
  hostedConfig: { url: true, anonKey: true },
  access: {
    identityEndpoint: true,
    shared: {
      'API-Endpoint': true,
      'API-Key': true,
      IconStorage: true,
      IdentityPoolId: true,
      MediaStorage: true,
      UpdateMergeFlagApi: true,
      UserPoolClients: true,
      Region: true,
    },
  },
  baseNextjsUrl: true,
  coreUrl: true,
  runLangsmithUrl: true,
  iconHost: true,
  analyticsServerUrl: true,
  sentryDsn: true,
  defaultAssistantIcon: true,
  assistantEmptyStateImg: true,
  assistantCacheVersion: true,
  excludedExamIds: true,
  legalContact: { address: true, privacyEmail: true },
};

// The app itself sends these (the sign-up password, the review accounts' fixed answer), so a
// build that sets them carries them as they are; an empty one stays out of the build.
const sentByTheApp = [
  'signUpPassword',
  'reviewChallengeAnswer',
  'whitelistedEmails',
  'whitelistedEmailRegex',
];

// Values a tenant's built-in record takes from another tenant: Zub's push app id is Dunmere's.
const borrowed = { zub: { dunmere: { oneSignalAppId: true } } };

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of `value` that `fields` names; a field the value lacks stays missing. */
function pick(value, fields) {
  if (fields === true || !isRecord(value)) return value;
  const result = {};
  for (const [key, inner] of Object.entries(fields)) {
    if (Object.hasOwn(value, key)) result[key] = pick(value[key], inner);
  }
  return result;
}

const isSet = (value) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** What a build of `applicationId` carries of the deployment's `settings`. */
function settingsForBuild(settings, applicationId) {
  const own = buildTypeOf(applicationId);
  const tenants = isRecord(settings.tenants) ? settings.tenants : {};
  const pools = isRecord(settings.access?.pools) ? settings.access.pools : {};
  const result = pick(settings, appFields);
  result.applicationId = applicationId;
  result.tenants = {};
  for (const [key, fields] of Object.entries({ ...borrowed[own], [own]: tenantFields })) {
    if (isRecord(tenants[key])) result.tenants[key] = pick(tenants[key], fields);
  }
  result.access = {
    ...(isRecord(result.access) ? result.access : {}),
    pools: isRecord(pools[own]) ? { [own]: pick(pools[own], poolFields) } : {},
  };
  for (const key of sentByTheApp) {
    if (isSet(settings[key])) result[key] = settings[key];
  }
  return result;
}

module.exports = { settingsFile, applicationIdOf, buildTypeOf, settingsForBuild };
