// Helpers for the browser tests: the dev backend, the web exports and Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root, serveDirectory, startProcess } from '../scripts/lib.mjs';

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
const localSettings = JSON.parse(
  fs.readFileSync(path.join(root, 'config', 'settings.local.json'), 'utf8'),
);
export const anonKey = localSettings.hostedConfig.anonKey;

export const applicationIds = {
  calvoreth: 'com.kestavon.calvoreth',
  zub: 'com.kestavon.zub.insurance',
  braskoneetpg: 'com.kestavon.brasko.india.medical',
  dunmere: 'com.kestavon.dunmere',
};

export const exportDir = (buildType) => path.join(root, '.e2e', `dist-${buildType}`);

/** Starts the dev backend on the port the exports were built for, with a fresh database. */
export async function startBackend() {
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-db-')), 'dev.sqlite');
  const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_DB: dbFile },
    ready: /listening on/,
    label: 'backend',
    quiet: !process.env.E2E_VERBOSE,
  });
  await backend.started;
  return backend;
}

/** Calls a dev backend test hook. */
export async function devRequest(pathname, { method = 'GET', body } = {}) {
  const response = await fetch(backendUrl + pathname, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${pathname} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const serveTenant = (buildType) => serveDirectory(exportDir(buildType));

/**
 * The usual frame of a test file: a fresh dev backend, the tenant's export served and Chromium,
 * started before its tests and stopped after them. `site` and `browser` are set once `before` ran.
 */
export function serveTenantForFile(buildType = 'calvoreth') {
  const served = { site: undefined, browser: undefined };
  let backend;
  before(async () => {
    backend = await startBackend();
    served.site = await serveTenant(buildType);
    served.browser = await launchBrowser();
  });
  after(async () => {
    await served.browser?.close();
    await served.site?.close();
    backend?.stop();
  });
  return served;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install chromium or set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A pattern of request addresses at the dev backend: `pathPattern` is a regular expression's text. */
export const atBackend = (pathPattern) => new RegExp(`^${escapeRegExp(backendUrl)}${pathPattern}$`);

/**
 * Console lines of expected answers and notices, by name. A rule matches a console message by its
 * type, its text and, for the browser's own network lines, the address of the request.
 */
export const consoleLines = {
  // A normal start of a tenant without a hosted configuration row (every tenant here): the table
  // answers a single-row read that finds nothing with 406, and the app keeps its built-in record
  // with the line its start-up keeps out of the development overlay.
  noHostedRow: [
    {
      type: 'error',
      text: /^Failed to load resource: the server responded with a status of 406 \(Not Acceptable\)$/,
      url: atBackend('/rest/v1/app_config\\?select=\\*&id=eq\\.[a-z]+'),
    },
    { type: 'error', text: /^❌ Error fetching custom app config: Error: No data found(\n|$)/ },
  ],
  // react-native-web says once per page that the kit's native-driver animations run in JavaScript.
  jsAnimations: [
    {
      type: 'warning',
      text: /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
    },
  ],
  // A learner who has chosen no exam has no stored exam context: the web back end answers 404.
  noExamContext: [
    {
      type: 'error',
      text: /^Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
      url: atBackend('/api/ai/exam-context\\?userId=[^&]+'),
    },
  ],
  // A call that a test fails on purpose with a fault (500) at a path of the backend: the browser
  // logs its status. One rule, not a list, so a test names each faulted path.
  failedCall: (pathPattern) => ({
    type: 'error',
    text: /^Failed to load resource: the server responded with a status of 500 \(Internal Server Error\)$/,
    url: atBackend(pathPattern),
  }),
  // The widget gallery shows pictures whose address never resolves, to draw their loading state.
  galleryPictures: [
    {
      type: 'error',
      text: /^Failed to load resource: net::ERR_NAME_NOT_RESOLVED$/,
      url: /^https:\/\/assets\.invalid\//,
    },
  ],
};

const allowedOnEveryPage = [...consoleLines.noHostedRow, ...consoleLines.jsAnimations];

const matches = (rule, line) =>
  (!rule.type || rule.type === line.type) &&
  rule.text.test(line.text) &&
  (!rule.url || rule.url.test(line.url));

/**
 * A new page whose `errors` collects what fails a test: uncaught page errors (unhandled promise
 * rejections among them) and every error or warning on the console that no rule allows. `allow`
 * adds rules (see consoleLines) for this page only.
 */
export async function newPage(browser, { width = 420, height = 800, allow = [] } = {}) {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors = [];
  const allowed = [...allowedOnEveryPage, ...allow];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    const type = message.type();
    if (process.env.E2E_VERBOSE) console.log(`[page] ${type}: ${message.text()}`);
    if (type !== 'error' && type !== 'warning') return;
    const line = { type, text: message.text(), url: message.location().url ?? '' };
    if (allowed.some((rule) => matches(rule, line))) return;
    errors.push(`console.${type}: ${line.text}${line.url ? ` (at ${line.url})` : ''}`);
  });
  return { page, context, errors };
}

/** The user pool client a tenant's build signs in with (the mobile client, as the app uses). */
export const identityClientId = (buildType) =>
  localSettings.access.pools[buildType]?.UserPoolClientId ??
  localSettings.access.pools.calvoreth.UserPoolClientId;

// The web build keeps the identity client's tokens in a plain MMKV instance, which MMKV's web
// build stores in localStorage under "<instance id>\<key>".
const IDENTITY_STORE_PREFIX = 'identity-web\\';

/**
 * Signs a learner in without the mailbox: takes a session from the dev backend's test hook and
 * places its tokens where the identity client looks for them, before the app's scripts run. Call
 * it before the page's first navigation. The tokens are placed once per tab, so that a reload
 * after a sign-out or a token refresh does not bring the old session back. Resolves with the
 * session's username.
 */
export async function signInWithTokens(page, { email, buildType = 'calvoreth' }) {
  const clientId = identityClientId(buildType);
  const answer = await devRequest('/__dev/session', {
    method: 'POST',
    body: { email, clientId },
  });
  const tokens = answer.AuthenticationResult ?? answer;
  const { username } = answer;
  if (!username || !tokens.IdToken) throw new Error('/__dev/session gave no session');
  const user = `CognitoIdentityServiceProvider.${clientId}.${username}`;
  const entries = {
    [`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`]: username,
    [`${user}.idToken`]: tokens.IdToken,
    [`${user}.accessToken`]: tokens.AccessToken,
    [`${user}.refreshToken`]: tokens.RefreshToken,
    [`${user}.clockDrift`]: '0',
  };
  const stored = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [IDENTITY_STORE_PREFIX + key, value]),
  );
  await page.context().addInitScript((items) => {
    if (window.sessionStorage.getItem('e2e-signed-in')) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, stored);
  return username;
}

/** Where browser tests keep the screenshots they take for a person to look at. */
export const shotsDir = path.join(root, '.e2e', 'shots');

/** A screenshot of the page's window, named for a person to find. */
export const shot = (page, name) => page.screenshot({ path: path.join(shotsDir, `${name}.png`) });

/** Reads again until `ready` holds of what was read or the time is up; gives the last read. */
export async function pollUntil(read, ready, timeoutMs = 20000, everyMs = 400) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ready(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Records of an analytics event once `ready` holds of them; the client sends on its own schedule. */
export const receivedEvents = (name, ready = (records) => records.length > 0, timeoutMs = 25000) =>
  pollUntil(
    () => devRequest(`/__dev/analytics?event=${encodeURIComponent(name)}`),
    ready,
    timeoutMs,
    500,
  );

/** Opens a freshly minted sign-in link of the learner for the product `sku` (a practice test). */
export async function openTestLink(page, siteUrl, { email, sku, buildType = 'calvoreth' }) {
  const { token } = await devRequest('/__dev/external-token', {
    method: 'POST',
    body: { email, buildType },
  });
  await page.goto(`${siteUrl}/?auth_token=${encodeURIComponent(token)}&sku=${sku}`);
}

/** Passes a practice test's opening notice, which shows once per exam on a device. */
export async function passTestNotice(page) {
  const notice = page.getByRole('button', { name: 'Continue' });
  await notice
    .or(page.getByRole('button', { name: 'Skip question' }))
    .first()
    .waitFor({ timeout: 20000 });
  if (await notice.isVisible()) {
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  }
}

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the page shows the given path. */
export const waitForPath = (page, pathname) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });

/** The last code the pool mailed to an address, once it has been sent. */
export async function mailedCode(email) {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      return (await devRequest(`/__dev/mailbox?email=${encodeURIComponent(email)}`)).code;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** From the welcome page through the e-mail step to the code step; gives the code mailed. */
export async function startSignIn(page, siteUrl, email) {
  await page.goto(siteUrl + '/');
  await page.getByTestId('continue-with-email').click();
  await waitForPath(page, '/login');
  await page.getByTestId('email-input').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/verify');
  await page.getByTestId('code-input').waitFor();
  return mailedCode(email.toLowerCase());
}

export async function enterCode(page, code) {
  await page.getByTestId('code-input').fill(code);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** A learner's ID token and logical id from the dev backend, to read what the services hold for them. */
export async function learnerAccess(email, buildType = 'calvoreth') {
  const answer = await devRequest('/__dev/session', {
    method: 'POST',
    body: { email, clientId: identityClientId(buildType) },
  });
  const tokens = answer.AuthenticationResult ?? answer;
  return { idToken: tokens.IdToken, logicalId: answer.logicalId };
}

/** The exam context the web back end holds for a learner, or null when it holds none. */
export async function storedExamContext(email, buildType = 'calvoreth') {
  const { idToken, logicalId } = await learnerAccess(email, buildType);
  const response = await fetch(
    `${backendUrl}/api/ai/exam-context?userId=${encodeURIComponent(logicalId)}`,
    { headers: { Authorization: idToken } },
  );
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`exam-context answered ${response.status}`);
  return response.json();
}

/** A GraphQL read as the signed-in learner; resolves with its data. */
export async function graphqlAs(email, query, variables, buildType = 'calvoreth') {
  const { idToken } = await learnerAccess(email, buildType);
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { Authorization: idToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await response.json();
  if (answer.errors?.length) throw new Error(answer.errors[0].message);
  return answer.data;
}

/** The seeded learner of every tenant who has items at every mastery level. */
export const STUDIED_LEARNER = 'studied@example.com';

/** The path of a study session: its UUID. */
export const STUDY_SESSION_PATH =
  /^\/session\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * On a study session's first item: past the notice of additional items, answers Choice 1 (Choices
 * 1 and 2 of a select-all question) with high confidence and closes the confidence explanation;
 * resolves once the post-answer sheet shows it.
 */
export async function answerFirstItem(page) {
  const item = page.getByTestId('session-item-page-0');
  await item.waitFor();
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  const single = (await item.getByText('Select the best answer').count()) > 0;
  if (single) {
    await item.getByRole('radio', { name: /^Choice 1\./ }).click();
  } else {
    // The seed's select-all questions take exactly two choices; with fewer, Next stays disabled.
    await item.getByRole('checkbox', { name: /^Choice 1\./ }).click();
    await item.getByRole('checkbox', { name: /^Choice 2\./ }).click();
  }
  await page.getByTestId('confidence-button-high').click();
  await page.getByText('Rank your confidence').waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  const sheet = page.getByTestId('post-answer-sheet');
  await sheet.getByLabel(/^ANSWERED: /).waitFor();
  return sheet;
}

/** The WCAG 2.1 A and AA rules the accessibility check holds every screen to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const AXE_FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Violations known on a screen and left to the change that mends them, by rule: each entry names
 * the screens (the first word of the name `checkA11y` is given, e.g. "home" of "home 420", or the
 * whole name), optionally the nodes (a piece of their HTML, e.g. 'aria-label="Product item - '),
 * and why. A violation listed here is reported, not failed; remove an entry once the screens pass
 * without it.
 */
export const axeAllowList = [
  {
    rule: 'label-content-name-mismatch',
    screens: ['home'],
    nodes: 'aria-label="Product item - ',
    reason:
      'a product row keeps its given name "Product item - <title>, <subtitle>", which' +
      ' leaves out the row\'s "Browse"',
  },
];

/** Whether an entry of `axeAllowList` covers this node of a violation on this screen. */
const allowedNode = (rule, screen, node) =>
  axeAllowList.some(
    (entry) =>
      entry.rule === rule &&
      entry.screens.some((name) => name === screen || name === screen.split(' ')[0]) &&
      (!entry.nodes || node.html.includes(entry.nodes)),
  );

/**
 * axe reads a control's visible text with the texts of its separate elements run together
 * ("Profile" and "View" as "profileview"), so a row named "Profile, View" fails although its name
 * holds its visible words in order, as WCAG asks. Keeps the nodes that fail with the texts read as
 * separate words (icon-font glyphs and punctuation left out).
 */
async function nameMismatches(page, nodes) {
  const judged = await page.evaluate(
    (targets) =>
      targets.map((target) => {
        const node = target.length === 1 ? document.querySelector(target[0]) : null;
        if (!node) return true;
        const words = (text) =>
          text
            .toLowerCase()
            .replace(/\p{Co}/gu, ' ')
            .split(/[^\p{L}\p{N}]+/u)
            .filter(Boolean);
        const visible = words(node.innerText);
        const name = words(node.getAttribute('aria-label') ?? '');
        const holds = name.some((_, start) =>
          visible.every((word, at) => name[start + at] === word),
        );
        return visible.length > 0 && !holds;
      }),
    nodes.map((node) => node.target),
  );
  return nodes.filter((_, index) => judged[index]);
}

/** Where the accessibility check writes what it found, one JSON line per screen checked. */
export const axeLogFile = path.join(root, '.e2e', 'axe.jsonl');

const describeNode = (node) =>
  `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`;

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical violation of the
 * WCAG 2.1 A/AA rules that `axeAllowList` does not name for this screen. `screen` names the screen
 * and width, e.g. "home 420"; `allow` adds rules known on this screen only ({rule, reason});
 * `within` (a selector) checks only that part, e.g. an open dialog.
 */
export async function checkA11y(page, screen, { allow = [], within } = {}) {
  const builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  if (within) builder.include(within);
  const results = await builder.analyze();
  const serious = [];
  for (const violation of results.violations) {
    if (!AXE_FAILING_IMPACTS.has(violation.impact)) continue;
    const nodes =
      violation.id === 'label-content-name-mismatch'
        ? await nameMismatches(page, violation.nodes)
        : violation.nodes;
    if (nodes.length > 0) serious.push({ ...violation, nodes });
  }
  const found = serious.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.length,
    where: violation.nodes.slice(0, 3).map(describeNode),
    allowed:
      allow.some((entry) => entry.rule === violation.id) ||
      violation.nodes.every((node) => allowedNode(violation.id, screen, node)),
  }));
  fs.mkdirSync(path.dirname(axeLogFile), { recursive: true });
  fs.appendFileSync(axeLogFile, JSON.stringify({ screen, violations: found }) + '\n');
  const failing = serious.filter(
    (violation) => !found.find((f) => f.rule === violation.id).allowed,
  );
  // E2E_AXE_SURVEY=1 records every screen's violations without failing, to see what is left.
  if (failing.length > 0 && !process.env.E2E_AXE_SURVEY) {
    const lines = failing.map(
      (violation) =>
        `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${describeNode(node)}`)
          .join('\n'),
    );
    throw new Error(`accessibility check of ${screen}:\n  ${lines.join('\n  ')}`);
  }
}

/** Where a survey run (E2E_AXE_SURVEY=1) writes the keyboard walks' findings instead of failing. */
export const walkLogFile = path.join(root, '.e2e', 'walk.jsonl');

/**
 * Walks the page by keyboard: presses Tab until focus comes round again and checks that every
 * visible control was reached, that no stop was hidden, off screen or out of the accessibility
 * tree, and, with a modal dialog open, that focus never left it. `screen` names the page in the
 * failure; `skip` is a selector of controls not expected to take focus (with a reason beside it).
 * Resolves with the names of the stops in order.
 */
export async function keyboardWalk(page, screen, { skip, maxPresses = 150 } = {}) {
  const scope = await page.evaluate((skipSelector) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
      (node) => node.checkVisibility(),
    );
    const root = dialogs.at(-1) ?? document.body;
    const controls = root.querySelectorAll(
      'a[href], button, input, select, textarea, [tabindex="0"], [role="button"], [role="link"],' +
        ' [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"],' +
        ' [role="slider"], [role="textbox"], [role="combobox"]',
    );
    let count = 0;
    for (const node of controls) {
      const hidden =
        !node.checkVisibility({ checkOpacity: true, visibilityProperty: true }) ||
        node.closest('[aria-hidden="true"], [inert]') ||
        node.matches(':disabled, [aria-disabled="true"]') ||
        (skipSelector && node.matches(skipSelector)) ||
        node.getBoundingClientRect().width * node.getBoundingClientRect().height === 0;
      if (hidden) continue;
      node.setAttribute('data-walk', String(count++));
    }
    if (dialogs.length > 0) root.setAttribute('data-walk-dialog', '');
    return { inDialog: dialogs.length > 0, controls: count };
  }, skip ?? null);

  const stops = [];
  const faults = [];
  const reached = new Set();
  let first;
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node || node === document.body) return null;
      const rect = node.getBoundingClientRect();
      const name = (
        node.getAttribute('aria-label') ||
        node.textContent ||
        node.getAttribute('placeholder') ||
        node.tagName
      )
        .trim()
        .slice(0, 40);
      const onScreen =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth;
      return {
        id: node.getAttribute('data-walk'),
        key: node.getAttribute('data-walk') ?? `${node.tagName}:${name}:${rect.x},${rect.y}`,
        name,
        visible: node.checkVisibility({ checkOpacity: true, visibilityProperty: true }) && onScreen,
        inTree: !node.closest('[aria-hidden="true"], [inert]'),
        inDialog: Boolean(node.closest('[data-walk-dialog]')),
      };
    });
    if (stop === null) continue;
    if (stop.key === first) break;
    first ??= stop.key;
    stops.push(stop.name);
    if (stop.id !== null) reached.add(stop.id);
    if (!stop.visible) faults.push(`focus on something hidden or off screen: "${stop.name}"`);
    if (!stop.inTree) faults.push(`focus on something hidden from screen readers: "${stop.name}"`);
    if (scope.inDialog && !stop.inDialog) faults.push(`focus left the dialog for "${stop.name}"`);
  }
  const missed = await page.evaluate(
    (seen) => {
      const names = [];
      for (const node of document.querySelectorAll('[data-walk]')) {
        if (!seen.includes(node.getAttribute('data-walk'))) {
          names.push(
            (node.getAttribute('aria-label') || node.textContent || node.tagName)
              .trim()
              .slice(0, 40),
          );
        }
        node.removeAttribute('data-walk');
      }
      document.querySelector('[data-walk-dialog]')?.removeAttribute('data-walk-dialog');
      return names;
    },
    [...reached],
  );
  for (const name of missed) faults.push(`never reached: "${name}"`);
  if (process.env.E2E_AXE_SURVEY) {
    fs.mkdirSync(path.dirname(walkLogFile), { recursive: true });
    fs.appendFileSync(walkLogFile, JSON.stringify({ screen, stops: stops.length, faults }) + '\n');
    return stops;
  }
  if (faults.length > 0) {
    throw new Error(
      `keyboard walk of ${screen} (${stops.length} stops):\n  ${faults.join('\n  ')}`,
    );
  }
  return stops;
}
