// The learner's account in the browser against the dev backend: dark mode kept across reloads,
// an avatar change seen in the app bar and the profile, the More tab's links, sign-out, and
// account deletion with the right and a wrong address, and after a question to the assistant.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

import {
  backendUrl,
  consoleLines,
  devRequest,
  enterCode,
  graphqlAs,
  identityClientId,
  newPage,
  pathOf,
  receivedEvents,
  serveTenant,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  startSignIn,
  waitForPath,
} from '../lib.mjs';

/**
 * One object is shared by all the tests, and its browser and site are read only while a test runs,
 * never at load time. What keeps the tests apart is that each one opens its own context and closes
 * it at the end.
 */
const served = serveTenantForFile();

const LEARNER = 'reported@example.com';
/**
 * The doubled backslash is an escape: the key in localStorage has a single one between its two
 * parts.
 */
const DARK_MODE_KEY = 'mmkv.default\\isDarkMode';
/**
 * Used in a test id, in file names and, unescaped, inside a regular expression, so a replacement
 * should hold no pattern characters.
 */
const CHOSEN_AVATAR = 'astronaut-woman-black';

// Several tests change or delete the same learner, so each starts from a reset backend. Returning
// the promise makes the runner wait for the reset before the test body starts.
beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

/**
 * With recursive set, mkdirSync accepts a folder that already exists, so every call can run it
 * without a check.
 */
async function shot(page, name) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: true });
}

/**
 * Gives a signed-in page already sent to `pathname`, along with the context and the collected
 * errors. The caller compares `errors` with an empty list and closes the context. Lines passed in
 * `allow` are added to the exam-context ones and do not replace them.
 */
async function open(pathname, { width = 420, email = LEARNER, allow = [] } = {}) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  // The tokens go in before the navigation, because a page for signed-in learners sends anyone
  // without them to /login.
  await signInWithTokens(opened.page, { email });
  await opened.page.goto(served.site.url + pathname);
  return opened;
}

/** The tokens the identity client holds in the page. */
const heldTokens = (page) =>
  page.evaluate((clientId) => {
    // This function runs inside the page and can't see the module's variables, so the client id
    // comes in as an argument. LastAuthUser names the user whose token keys are read next; with no
    // such entry `user` is null, no token key matches and both fields come back null.
    const prefix = `identity-web\\CognitoIdentityServiceProvider.${clientId}.`;
    const user = window.localStorage.getItem(`${prefix}LastAuthUser`);
    return {
      idToken: window.localStorage.getItem(`${prefix}${user}.idToken`),
      refreshToken: window.localStorage.getItem(`${prefix}${user}.refreshToken`),
    };
  }, identityClientId('calvoreth'));

/**
 * Asks the backend directly, outside the browser, so a token can still be tried after the page has
 * dropped it. An answer without data and a null viewer both become null, which is what the
 * deletion tests compare with. The HTTP status is not looked at, but the body has to be JSON.
 */
async function viewerOf(idToken) {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { Authorization: idToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ viewer { id } }' }),
  });
  return (await response.json()).data?.viewer ?? null;
}

/**
 * The operation is chosen by the X-Amz-Target header, not by the path. The raw response is
 * returned, so that a caller can check the status of a refused refresh; fetch does not throw on a
 * 400.
 */
const refreshWith = (refreshToken) =>
  fetch(`${backendUrl}/cognito/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: identityClientId('calvoreth'),
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }),
  });

/** The luminance of the first painted background behind `locator`. */
const backgroundLuminance = (locator) =>
  locator.evaluate((node) => {
    // Most elements paint no background of their own, so the walk goes up through the parents
    // until one does.
    for (let element = node; element; element = element.parentElement) {
      // Group 4 is the alpha, present only in the rgba form. A transparent "rgba(0, 0, 0, 0)"
      // gives '0' and is passed over, while "rgb(18, 18, 18)" leaves the group undefined and
      // counts as painted.
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
        getComputedStyle(element).backgroundColor,
      );
      if (match && match[4] !== '0') {
        const [r, g, b] = match.slice(1, 4).map(Number);
        // The weights add up to 1, so the result runs from 0 for black to 1 for white; rgb(18, 18,
        // 18) gives 18 / 255, about 0.07. A partly transparent colour counts as if it were opaque.
        return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
      }
    }
    // Nothing painted up to the root means the browser's own white canvas shows.
    return 1;
  });

test('dark mode: the switch turns the page dark, kept after a reload; off again, light', async () => {
  const { page, context, errors } = await open('/account/settings');
  const toggle = page.getByRole('switch', { name: 'Dark mode switch' });
  await toggle.waitFor({ timeout: 20000 });
  const appearance = page.getByText('Appearance', { exact: true });
  // Light must be above 0.5 and dark below 0.3, so a middling grey passes as neither.
  assert.ok((await backgroundLuminance(appearance)) > 0.5);

  await toggle.click();
  // The luminance is read once, without retries, so the test first waits for the dark variant to
  // be drawn.
  await page.getByTestId('powered-by-dark').waitFor();
  assert.ok((await backgroundLuminance(appearance)) < 0.3);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), DARK_MODE_KEY), 'true');
  await shot(page, 'account-dark-420');

  await page.reload();
  await page.getByTestId('powered-by-dark').waitFor({ timeout: 20000 });
  // `toggle` and `appearance` are locators, looked up again at each use, so they still work on the
  // reloaded page.
  assert.equal(await toggle.isChecked(), true);
  assert.ok((await backgroundLuminance(appearance)) < 0.3);

  await toggle.click();
  await page.getByTestId('powered-by-light').waitFor();
  await page.reload();
  await page.getByTestId('powered-by-light').waitFor({ timeout: 20000 });
  assert.ok((await backgroundLuminance(page.getByText('Appearance', { exact: true }))) > 0.5);
  // Switching off leaves an entry under the key; had it been removed, getItem would give null
  // here.
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), DARK_MODE_KEY), '""');
  assert.deepEqual(errors, []);
  await context.close();
});

test('avatar: chosen from the More tab, shown in the app bar and, after a reload, the profile', async () => {
  const { page, context, errors } = await open('/more');
  await page.getByRole('button', { name: 'Change avatar' }).click({ timeout: 20000 });
  await waitForPath(page, '/profile/change-avatar');
  const change = page.getByRole('button', { name: 'Change Avatar' });
  await change.waitFor({ timeout: 20000 });
  // With no picture picked yet there is nothing to save, and the button stays disabled.
  assert.equal(await change.isDisabled(), true);
  await page.getByTestId(`avatar-${CHOSEN_AVATAR}`).click();
  // The wait is set up before the click and awaited after it, since a request sent in between
  // would otherwise be missed. Only a request from the main frame counts.
  const pictureRead = page.waitForRequest(
    (request) =>
      request.url().endsWith(`/static/avatars/avatar-${CHOSEN_AVATAR}.svg`) &&
      request.frame() === page.mainFrame(),
  );
  await change.click();
  await waitForPath(page, '/more');
  await page.getByText('Avatar updated successfully').waitFor();
  await pictureRead;
  await shot(page, 'account-avatar-changed-420');

  const stored = await graphqlAs(LEARNER, '{ viewer { iconUrl } }');
  // Only the end of the address is checked, so the host it is served from does not matter.
  assert.match(stored.viewer.iconUrl, new RegExp(`avatar-${CHOSEN_AVATAR}\\.svg$`));

  // Again armed before the navigation. The goto loads the app afresh, so the picture can't come
  // from the page state that the change left behind.
  const headerRead = page.waitForRequest((request) =>
    request.url().endsWith(`/static/avatars/avatar-${CHOSEN_AVATAR}.svg`),
  );
  await page.goto(served.site.url + '/profile');
  await page.getByTestId('profile-avatar').waitFor({ timeout: 20000 });
  await headerRead;
  assert.deepEqual(errors, []);
  await context.close();
});

// The width goes into the test names and the screenshot names, so the two runs don't overwrite
// each other's pictures.
for (const width of [420, 1200]) {
  test(`links: the profile's figures, the switcher, the date picker, the picker from the header (${width} wide)`, async () => {
    const { page, context, errors } = await open('/more', { width });
    // Each row is one button, named by its title and its action's text.
    await page.getByRole('button', { name: 'Profile, View' }).click({ timeout: 20000 });
    await waitForPath(page, '/profile');

    // The seeded learner: level 14 and 13,400 XP all time, no week record.
    await page.getByText('Level 14', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByText('13,400 XP', { exact: true }).waitFor();
    // No week record: no figure but "0 XP", and no chip.
    await page.getByText('0 XP', { exact: true }).waitFor();
    // For "12 items" the split gives "12" and the check is 12 > 0. The pattern takes plain digits
    // only, and the whole text is passed as the message to show on failure.
    const answered = await page.getByText(/^\d+ items$/).innerText();
    assert.ok(Number(answered.split(' ')[0]) > 0, answered);
    await page.getByText(/^\d+%$/).waitFor();
    await shot(page, `account-profile-${width}`);

    await page.getByTestId('profile-avatar').click();
    await waitForPath(page, '/profile/change-avatar');

    // The step before ended on the avatar picker, so each further link starts from a fresh load of
    // the More tab.
    await page.goto(served.site.url + '/more');
    // Only the end of the button's name is matched, which leaves the row's title free to vary.
    await page.getByRole('button', { name: /, Switch$/ }).click({ timeout: 20000 });
    await waitForPath(page, '/exams');

    await page.goto(served.site.url + '/more');
    await page.getByRole('button', { name: /, Update$/ }).click({ timeout: 20000 });
    // The date picker is recognised by its Save button, as no change of path is expected here.
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await shot(page, `account-date-picker-${width}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Brasko's export is served only when its journey runs.
const BRASKO = 'braskoneetpg';
let braskoSite;
// When the Brasko test is filtered out of a run the variable stays undefined, and the optional
// chaining skips the close.
after(() => braskoSite?.close());

for (const buildType of ['calvoreth', BRASKO]) {
  test(`a new learner (${buildType}) opens the profile from the app bar: not ranked yet, no error; the avatar picker from there`, async () => {
    // The right side of ??= is evaluated only while the variable is unset, so the export is
    // started on first use and then kept for the `after` hook.
    const site = buildType === BRASKO ? (braskoSite ??= await serveTenant(BRASKO)) : served.site;
    // An address per build type, used by no other test here, so that the zero figures below belong
    // to a learner without records.
    const email = `profile-new-${buildType}@example.com`;
    // Calls newPage itself because `open` is bound to the shared site and takes no build type.
    const { page, context, errors } = await newPage(served.browser, {
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email, buildType });
    // Brasko's home is the Study-Pack screen, whose phone bar has no actions.
    await page.goto(site.url + '/progress');
    await page.getByRole('link', { name: 'Go to profile' }).first().click({ timeout: 20000 });
    await waitForPath(page, '/profile');

    // The page under the profile stays drawn, hidden: only what shows counts.
    const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
    // No leaderboard record yet: level 0 and "0 XP" in each scope, no rank chip, no error.
    await shown('Level 0').first().waitFor({ timeout: 20000 });
    // count() reads once and does not wait, so these checks rely on the wait for "Level 0" just
    // before them.
    assert.equal(await shown('0 XP').count(), 3);
    assert.equal(await shown('0 items').count(), 1);
    // A bare number would be a rank chip. Given a regular expression, Playwright ignores `exact`,
    // so the anchors do the exact matching.
    assert.equal(await shown(/^\d+$/).count(), 0);
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    const { viewer } = await graphqlAs(email, '{ viewer { name } }', undefined, buildType);
    // A new learner may have no name, and then there is nothing to look for.
    if (viewer.name) await shown(viewer.name).first().waitFor();
    // The picture has drawn: its placeholder is gone.
    const avatar = page.getByTestId('profile-avatar');
    // 'detached' is also met when the placeholder has already gone, so a quickly drawn picture
    // does not fail the wait.
    await avatar.getByTestId('svg-avatar-placeholder').waitFor({ state: 'detached' });
    await shot(page, `account-profile-new-${buildType}`);

    await avatar.click();
    await waitForPath(page, '/profile/change-avatar');
    await page.getByRole('button', { name: 'Change Avatar' }).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('sign-out: "Ok" lands on the welcome page; the signed-in pages are closed after it', async () => {
  const { page, context, errors } = await open('/account/settings');
  await page.getByRole('button', { name: 'Sign out' }).click({ timeout: 20000 });
  await page.getByText('Are you sure you want to sign out?').waitFor();
  // Without `exact`, the name would match any button whose name contains "ok" in either case.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await waitForPath(page, '/');
  await page.getByTestId('continue-with-email').waitFor({ timeout: 20000 });

  // A full load of a signed-in page shows that the session itself has ended, not just that the
  // view has moved on.
  await page.goto(served.site.url + '/home');
  await waitForPath(page, '/login');
  for (const event of ['kst_user_logged_out', 'kst_logout']) {
    assert.ok((await receivedEvents(event)).length > 0, `${event} did not arrive`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Needs the settings page open, and stops at the confirmation, where the caller fills in the
 * address and presses Delete.
 */
async function fillDeletionFeedback(page) {
  await page.getByRole('button', { name: 'Delete Account' }).click({ timeout: 20000 });
  const next = page.getByRole('button', { name: 'Continue' });
  await page.getByRole('checkbox', { name: 'Other' }).click();
  await page.getByRole('checkbox', { name: 'Too expensive' }).click();
  // "Other" is ticked but its text is still empty, and that keeps Continue disabled even with a
  // second reason chosen.
  assert.equal(await next.isDisabled(), true);
  await page.getByPlaceholder('Feedback').fill('Passed, thank you');
  await next.click();
  await page.getByText('Confirm delete account').waitFor();
}

test('deletion with the address in capitals: signed out, the account gone, a new learner next time', async () => {
  const { page, context, errors } = await open('/account/settings');
  await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 20000 });
  // The tokens are copied while the learner is signed in, because the checks after the deletion
  // need the old ones. Waiting for the button first makes sure that the signed-in page has loaded.
  const before = await heldTokens(page);
  const oldViewer = await viewerOf(before.idToken);
  assert.ok(oldViewer);

  await fillDeletionFeedback(page);
  // LEARNER in other letter case: the comparison of addresses must ignore case.
  await page.getByLabel('Email', { exact: true }).fill('Reported@Example.COM');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await waitForPath(page, '/');
  await page.getByTestId('continue-with-email').waitFor({ timeout: 20000 });

  // The old id token no longer finds a learner, and the old refresh token can't be traded for new
  // ones.
  assert.equal(await viewerOf(before.idToken), null);
  assert.equal((await refreshWith(before.refreshToken)).status, 400);
  const feedback = await devRequest('/__dev/feedback');
  const deletion = feedback.find((row) => row.record.type === 'Deletion');
  assert.ok(deletion, 'no deletion feedback arrived');
  // "Other" was ticked first yet stands last, so the list does not follow the order of the clicks.
  // The match is exact, including the space after "Other" and the one before the typed text.
  assert.equal(deletion.record.feedback, '- Too expensive\n- Other \n\n Passed, thank you');
  assert.equal(deletion.record.view, 'settings');

  // startSignIn hands back the code, which enterCode then types into the same page.
  const code = await startSignIn(page, served.site.url, LEARNER);
  await enterCode(page, code);
  await page.waitForURL((url) => url.pathname !== '/verify', { timeout: 20000 });
  assert.ok((await receivedEvents('kst_user_registered')).length > 0);
  // Inside this test `after` is the new set of tokens and hides the imported hook of that name.
  const after = await heldTokens(page);
  const newViewer = await viewerOf(after.idToken);
  assert.ok(newViewer);
  // The same address now has another id, so a new account was made and the old one was not
  // revived.
  assert.notEqual(newViewer.id, oldViewer.id);
  assert.deepEqual(errors, []);
  await context.close();
});

test('deletion after a question to the assistant: signed out, the account gone', async () => {
  const { page, context, errors } = await open('/dev-gallery', {
    allow: consoleLines.galleryPictures,
  });
  const before = await heldTokens(page);
  // The id picks this learner's entries out of the assistant's log further down.
  const viewer = await viewerOf(before.idToken);
  const chip = page
    .getByTestId('assistant-gallery-item-dosage')
    .getByRole('button', { name: /Pharmacology/ });
  await chip.first().click({ timeout: 30_000 });
  await waitForPath(page, '/ovra/gallery-item-dosage');
  // The answer has settled, and so is stored with its question, once its follow-ups show.
  await page
    .getByTestId('ovra-screen')
    .getByText('Follow-Ups', { exact: true })
    .waitFor({ timeout: 30_000 });
  const asked = (await devRequest('/__dev/assistant')).filter(
    (entry) => entry.path === '/api/ai/assistant-session-review' && entry.body.userId === viewer.id,
  );
  // Makes sure that there is a stored question for the deletion to deal with; otherwise this would
  // only repeat the test before it.
  assert.equal(asked.length, 1);

  await page.goto(served.site.url + '/account/settings');
  await fillDeletionFeedback(page);
  await page.getByLabel('Email', { exact: true }).fill(LEARNER);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await waitForPath(page, '/');
  await page.getByTestId('continue-with-email').waitFor({ timeout: 20000 });
  assert.equal(await viewerOf(before.idToken), null);
  assert.equal((await refreshWith(before.refreshToken)).status, 400);
  assert.deepEqual(errors, []);
  await context.close();
});

test('deletion with a wrong address: the mismatch text, still signed in, the learner still known', async () => {
  const { page, context, errors } = await open('/account/settings');
  await page.getByRole('button', { name: 'Delete Account' }).waitFor({ timeout: 20000 });
  await fillDeletionFeedback(page);
  await page.getByLabel('Email', { exact: true }).fill('someone.else@example.com');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText("Sorry, that email doesn't match this account. Please try again").waitFor();
  assert.equal(pathOf(page), '/account/settings');
  // Read from the page again after the refusal, so this shows both that the page still holds its
  // tokens and that the backend still knows their owner.
  const held = await heldTokens(page);
  assert.ok(await viewerOf(held.idToken));
  assert.deepEqual(errors, []);
  await context.close();
});
