// The home tab in the browser against the dev backend: the seeded learner's header figures, Quick
// Refresh goal, study pack and topics at 420 and 1200 wide; a Quick Refresh session that asks for
// the weakest items and counts two good answers, which another learner on the same browser does
// not see; an exam without practice tests; a failed home read and its retry; the diagnostic
// offered by a route parameter.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { afterEach, describe, test } from 'node:test';

import { addDays, format } from 'date-fns';

import {
  backendUrl,
  consoleLines,
  devRequest,
  graphqlAs,
  identityClientId,
  learnerAccess,
  newPage,
  receivedEvents,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();
const OTHER_LEARNER = 'reported@example.com';

/** Ten days from today, as the app stores an exam date. */
const tenDaysAhead = () => format(addDays(new Date(), 10), 'MMMM dd, yyyy');

/**
 * The figures that expectedHome turns into header texts. They are fetched straight from the
 * backend, so the test does not compare the page with itself.
 */
const PROGRESS = `query P($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    contents { totalCount distribution { low medium high } }
    tags { id title type displayType items { id } }
  } }`;
const SET_DATE = `mutation U($examMeta: UpdateMetaInput!, $id: ID!) {
  updateExamMetaDetails(examMeta: $examMeta, id: $id) }`;

/**
 * Every GraphQL operation shares this one path, so the allowance covers any failed call to it.
 * Only the test that faults a read passes it on.
 */
const faultedCall = consoleLines.failedCall('/graphql');

// Needed above all for the failed read test: its fault covers 100 requests and would outlive a
// test that stops before its own DELETE.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/** The next GraphQL request of `operation` the page sends, with its answer. */
const nextCall = (page, operation) =>
  page
    .waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes(operation),
      { timeout: 20000 },
    )
    .then(async (response) => ({
      variables: JSON.parse(response.request().postData()).variables,
      data: (await response.json()).data,
    }));

/** Sets the learner's date of `examId` ten days ahead, in the exam record and any stored context. */
async function setExamDate(email, examId) {
  const examDate = tenDaysAhead();
  // The date is kept in two places. The exam record is written for every learner, the stored
  // context below only where one exists.
  await graphqlAs(email, SET_DATE, { examMeta: { examDate }, id: examId });
  const { idToken, logicalId } = await learnerAccess(email);
  const url = `${backendUrl}/api/ai/exam-context?userId=${encodeURIComponent(logicalId)}`;
  const stored = await fetch(url, { headers: { Authorization: idToken } });
  // A learner without a stored context is left without one. Otherwise the whole context is posted
  // back with only the date replaced, so its other fields survive.
  if (stored.ok) {
    const examContext = { ...(await stored.json()), examDate };
    const saved = await fetch(`${backendUrl}/api/ai/exam-context`, {
      method: 'POST',
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: logicalId, examContext }),
    });
    assert.ok(saved.ok, 'the exam date reached the stored exam context');
  }
}

/** What the header and the goal should read for a learner's progress answer. */
function expectedHome(progress) {
  // Sums over all contents. A content without a distribution still adds to the total, so its items
  // count as not yet mastered.
  let low = 0;
  let medium = 0;
  let high = 0;
  let total = 0;
  for (const content of progress.contents) {
    total += content.totalCount ?? 0;
    low += content.distribution?.low ?? 0;
    medium += content.distribution?.medium ?? 0;
    high += content.distribution?.high ?? 0;
  }
  // Items never answered are in the total but in none of the three levels, so both percentages are
  // shares of the answered items only. With nothing answered they are 0 rather than NaN.
  const answered = low + medium + high;
  const pct = (n) => (answered === 0 ? 0 : Math.round((n / answered) * 100));
  const unmastered = total - high;
  // The divisor matches the ten days that setExamDate leaves until the exam. With 69 items of
  // which 9 are high, 60 are unmastered and the goal is 6; from 200 unmastered items on, it stays
  // at 20.
  const goal = Math.min(20, Math.floor(unmastered / 10));
  // Minutes round up: a goal of 6 gives 6 * 72 / 60 = 7.2, shown as 8. A topic counts only if its
  // display type contains "Display" and it has at least one item.
  return {
    mastery: `${pct(high)}%`,
    attempted: `${answered} items`,
    accuracy: `${pct(high + medium)}%`,
    goal,
    minutes: Math.ceil((goal * 72) / 60),
    topics: progress.tags.filter(
      (tag) => tag.displayType?.includes('Display') && (tag.items?.length ?? 0) > 0,
    ),
  };
}

/** Opens the home tab signed in as `email`, with the exam date set ten days ahead. */
async function openHome(width, email, allow = []) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email });
  // The listener has to be in place before the page loads, or the answer could arrive unseen. The
  // promise is awaited only after the navigation, and its `bundleId` tells the tests which exam
  // the home shows.
  const home = nextCall(opened.page, 'FetchCumulativeContentsDistQuery');
  await opened.page.goto(served.site.url + '/home');
  const { variables } = await home;
  return { ...opened, examId: variables.bundleId };
}

for (const width of [420, 1200]) {
  describe(`the seeded learner's home at ${width} wide`, () => {
    test('header figures, Quick Refresh goal, study pack and topics; "View All" lists every topic', async () => {
      // The date is set before the home reads the exam, so the first visit makes the goal.
      const probe = await openHome(width, STUDIED_LEARNER);
      // The first visit serves to learn the exam id, which the date mutation needs. Its context is
      // closed so that the second visit starts from a new one.
      await setExamDate(STUDIED_LEARNER, probe.examId);
      await probe.context.close();

      const { page, context, errors, examId } = await openHome(width, STUDIED_LEARNER);
      const progress = (
        await graphqlAs(STUDIED_LEARNER, PROGRESS, {
          bundleId: examId,
          dashboardAction: 'COMMON_PROGRESS_QUERY',
        })
      ).getMixedItemDistribution;
      const expected = expectedHome(progress);
      // Guards the test data: with a tiny goal the subtitle check below would say little, and a
      // goal of 0 could hide a home that makes none.
      assert.ok(expected.goal > 2, 'the seed leaves a goal of more than two items');

      const header = page.getByTestId('exam-info-section');
      await header.getByText(expected.attempted, { exact: true }).waitFor({ timeout: 20000 });
      await header.getByText(expected.mastery, { exact: true }).first().waitFor();
      assert.ok(await header.getByText('Not the right exam?').isVisible());
      const label = await header.getAttribute('aria-label');
      // The label is one sentence run with the three figures in a fixed order, so this also
      // catches figures that are right but swapped. The dots are escaped to match literally.
      assert.match(
        label,
        new RegExp(
          `Mastery ${expected.mastery}\\. Attempted ${expected.attempted}\\. Accuracy ${expected.accuracy}`,
        ),
      );

      const card = page.getByTestId('task-card');
      await card.getByText('Quick Refresh').waitFor();
      // Nothing has been answered in this session yet, so the count starts at 0. A goal of 6 reads
      // "0 / 6 • 8 minutes".
      await card
        .getByText(`0 / ${expected.goal} • ${expected.minutes} minutes`, { exact: true })
        .waitFor();
      await page.getByText('Study Pack', { exact: true }).waitFor();
      await page
        .getByText(/^Includes \d[\d,]* items across \d+ topics$/)
        .first()
        .waitFor();
      await page
        .getByText('Knowledge Levels Mastery')
        .or(page.getByText('Major Area Mastery'))
        .first()
        .waitFor();
      // Phones show the first three topics; wider windows all of them.
      const shown = width === 420 ? expected.topics.slice(0, 3) : expected.topics;
      for (const topic of shown)
        await page.getByText(topic.title, { exact: true }).first().waitFor();
      // The fourth title must be absent, not merely further down. The earlier waits have already
      // seen the first three, so the list is drawn by the time this counts.
      if (width === 420 && expected.topics.length > 3) {
        assert.equal(await page.getByText(expected.topics[3].title, { exact: true }).count(), 0);
      }
      assert.equal(await page.getByTestId('home-quick-study-fab').count(), width <= 1024 ? 1 : 0);
      await shot(page, `home-${width}`);

      await page.getByRole('button', { name: 'View All' }).click();
      await waitForPath(page, '/progress/detailed-list/mastery');
      const detail = page.getByTestId('topic-detail-view');
      // The search stays inside the detail view, so a title left in the home behind it cannot
      // satisfy the wait. Here every topic is expected at both widths.
      for (const topic of expected.topics) {
        await detail.getByText(topic.title, { exact: true }).waitFor();
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('the 1200 wide home has no Quick Study button; 1024 has one', async () => {
  // The two widths lie on either side of the limit, with 1024 itself still showing the button.
  for (const [width, shown] of [
    [1024, 1],
    [1200, 0],
  ]) {
    const { page, context, errors } = await openHome(width, STUDIED_LEARNER);
    await page
      .getByTestId('exam-info-section')
      .getByText('Mastery')
      .first()
      .waitFor({ timeout: 20000 });
    // A count does not wait, so the header has to be drawn first; otherwise the expected 0 at 1200
    // could pass on an empty page.
    assert.equal(await page.getByTestId('home-quick-study-fab').count(), shown);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('Quick Refresh asks for the weakest items, counts two good answers and stays with its learner', async () => {
  const { page, context, errors, examId } = await openHome(420, STUDIED_LEARNER);
  await setExamDate(STUDIED_LEARNER, examId);
  // The second learner needs a date as well, since the end of the test expects a goal of their own
  // on the card.
  await setExamDate(OTHER_LEARNER, examId);
  // The home was opened before the dates were set, so it has to read the exam again to make a
  // goal.
  await page.reload();
  const card = page.getByTestId('task-card');
  const subtitle = card.getByText(/^0 \/ \d+ • \d+ minutes$/);
  await subtitle.waitFor({ timeout: 20000 });
  // Takes the goal out of the subtitle: "0 / 6 • 8 minutes" splits into "6 • 8 minutes" and then
  // "6".
  const goal = Number((await subtitle.textContent()).split(' / ')[1].split(' ')[0]);

  const created = nextCall(page, 'CreateSessionMutation');
  await card.getByRole('button', { name: 'Start', exact: true }).click();
  const { variables, data } = await created;
  const asked = variables.request.distribution;
  assert.equal(asked.high, 0, 'no mastered item is asked for');
  // With no high items asked for, the other three groups have to add up to the whole goal.
  assert.equal(asked.low + asked.medium + asked.none, goal);
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });

  // The right choices of the session, by their text.
  const rightTexts = new Set();
  // Items can nest, so the walk goes through all children and collects the text of each node
  // marked correct, or its stem where it has no text.
  const walk = (node) => {
    if (node.isCorrect) rightTexts.add(node.text ?? node.stem);
    for (const child of node.children ?? []) walk(child);
  };
  data.createSession.sessionItems.forEach(walk);

  const pageOf = (position) => page.getByTestId(`session-item-page-${position}`);
  await pageOf(0).waitFor();
  // The notice is optional, and isVisible answers at once without waiting, so a session without it
  // simply goes on.
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  let explained = false;
  let answered = 0;
  // Counts good answers, not positions: items that cannot be answered rightly here are skipped.
  // There is no upper bound, so a session with fewer than two usable items ends in a timeout.
  for (let position = 0; answered < 2; position += 1) {
    const item = pageOf(position);
    // The counts below do not wait, so the item's choices must be on screen before they are read.
    await item.getByRole('button', { name: 'Cross out choice 1' }).waitFor();
    // Only items with a single best answer are tried; for the others `picked` stays false and they
    // are skipped.
    const single = (await item.getByText('Select the best answer').count()) > 0;
    const radios = item.getByRole('radio');
    let picked = false;
    if (single) {
      for (let n = 0; n < (await radios.count()); n += 1) {
        const name =
          (await radios.nth(n).getAttribute('aria-label')) ?? (await radios.nth(n).textContent());
        // The name may carry something before the choice's own text, hence endsWith. The check on
        // `text` drops nodes with neither text nor stem, and empty ones, which would match every
        // choice.
        if ([...rightTexts].some((text) => text && name.trim().endsWith(text))) {
          await radios.nth(n).click();
          picked = true;
          break;
        }
      }
    }
    if (picked) {
      await page.getByTestId('confidence-button-high').click();
      // The explanation of the confidence ranking is expected after the first rating only, and has
      // to be closed before moving on.
      if (!explained) {
        await page.getByText('Rank your confidence').waitFor();
        await page.getByRole('button', { name: 'Got it' }).click();
        explained = true;
      }
      answered += 1;
      await page.getByRole('button', { name: 'Next question' }).click();
    } else {
      await page.getByRole('button', { name: 'Skip question' }).click();
    }
    // The address counts from 1 while `position` counts from 0, so leaving position 0 leads to
    // index 2. Waiting for it keeps the next round from reading the old item.
    await page.waitForURL((url) => url.searchParams.get('index') === String(position + 2));
  }

  await page.goto(served.site.url + '/home');
  // The goal must be unchanged and only the count moved, from 0 to 2; skipped items do not add to
  // it.
  await card.getByText(new RegExp(`^2 / ${goal} • \\d+ minutes$`)).waitFor({ timeout: 20000 });
  await shot(page, 'home-quick-refresh-counted');

  // Another learner signs in on this browser: their own goal, none of the first one's answers.
  const { username, AuthenticationResult } = await devRequest('/__dev/session', {
    method: 'POST',
    body: { email: OTHER_LEARNER, clientId: identityClientId('calvoreth') },
  });
  // The tokens are swapped inside the same browser context, so whatever the first learner's
  // session stored under other keys is still there. That is what makes the check for a fresh count
  // meaningful.
  await page.evaluate(
    ({ clientId, username: user, tokens }) => {
      const prefix = `identity-web\\CognitoIdentityServiceProvider.${clientId}`;
      // Object.keys returns a fixed list, so removing entries during the loop skips none. The old
      // learner's keys go before the new ones are written under the same prefix.
      for (const key of Object.keys(window.localStorage)) {
        if (key.startsWith(prefix)) window.localStorage.removeItem(key);
      }
      window.localStorage.setItem(`${prefix}.LastAuthUser`, user);
      window.localStorage.setItem(`${prefix}.${user}.idToken`, tokens.IdToken);
      window.localStorage.setItem(`${prefix}.${user}.accessToken`, tokens.AccessToken);
      window.localStorage.setItem(`${prefix}.${user}.refreshToken`, tokens.RefreshToken);
      window.localStorage.setItem(`${prefix}.${user}.clockDrift`, '0');
    },
    { clientId: identityClientId('calvoreth'), username, tokens: AuthenticationResult },
  );
  await page.reload();
  // The second learner's goal may differ from the first one's, so any number is accepted as long
  // as the count is 0.
  await card.getByText(/^0 \/ \d+ • \d+ minutes$/).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(new RegExp(`^2 / ${goal} •`)).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the "Study Pack" row opens the Study-Pack screen, and "Study weak areas" the builder with the weak topics', async () => {
  const { page, context, errors } = await openHome(420, STUDIED_LEARNER);
  // One control per row, named by its label; "Browse" is drawn inside it, not a button of its own.
  const row = page.getByRole('button', {
    name: 'Product item - Study Pack, Includes 69 items across 5 topics',
    exact: true,
  });
  // The exact name includes the seeded counts, so a change to the seeded study pack shows up here
  // as a timeout.
  await row.waitFor({ timeout: 20000 });
  assert.equal(await row.getByRole('button').count(), 0);
  assert.equal(await page.getByRole('button', { name: /Browse/ }).count(), 0);
  // Clicks the text inside the row, to show that the press reaches the row's own control.
  await row.getByText('Browse', { exact: true }).click();
  await waitForPath(page, '/study-pack');
  await shot(page, 'home-browse-study-pack');
  await page.getByRole('button', { name: 'Study weak areas' }).click();
  await page.waitForURL((url) => url.pathname === '/session/customize', { timeout: 20000 });
  assert.ok(
    new URL(page.url()).searchParams.getAll('selectedTagIds').length > 0,
    'the builder opens with the weak topics',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('an exam without practice tests leaves no placeholder once its reads answered', async () => {
  // This learner is used by no other test here, so switching their exam leaves the seeded
  // learner's home as it is.
  const { page, context, errors } = await openHome(420, 'biology-home@example.com');
  await page.getByRole('button', { name: 'Not the right exam? Switch', exact: true }).click();
  await page.getByPlaceholder('Search for exam to switch to...').fill('biology');
  await page.getByRole('radio', { name: 'Grade 12 Biology' }).click();
  await page.getByRole('button', { name: 'Switch exam' }).click();
  await waitForPath(page, '/home');
  await page.getByTestId('home-exam-name').getByText('Grade 12 Biology').waitFor();
  await page.getByText('Study Pack', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByText(/ Mastery$/)
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'View All' }).waitFor();
  // Counts do not wait, so the sections above are awaited first. A placeholder still present now
  // belongs to a read that never settled into content or nothing.
  for (const placeholder of [
    'products-section-skeleton',
    'card-skeleton',
    'tasks-skeleton',
    'stats-skeleton',
  ]) {
    assert.equal(await page.getByTestId(placeholder).count(), 0, placeholder);
  }
  await shot(page, 'home-without-practice-tests');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed home read shows the failed state; "Try again" brings the header back', async () => {
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: {
      path: '/graphql',
      operation: 'FetchCumulativeContentsDistQuery',
      status: 500,
      times: 100,
    },
  });
  // The fault is set before the page opens, so the first read already fails. openHome still parses
  // that answer's body as JSON, but uses only the variables of the request.
  const { page, context, errors } = await openHome(420, STUDIED_LEARNER, [faultedCall]);
  await page
    .getByText("We couldn't load this. Check your connection and try again.")
    .first()
    .waitFor({ timeout: 30000 });
  await shot(page, 'home-failed-420');
  // The fault has to go before the click, since many of its 100 uses may be left and the retry
  // would fail as well.
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).first().click();
  await page.getByTestId('exam-info-section').getByText('Attempted').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/home?startDiagnostic=true" offers the diagnostic', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: 'diagnostic-home@example.com' });
  // Goes to the address directly because openHome loads "/home" without the parameter.
  await page.goto(`${served.site.url}/home?startDiagnostic=true`);
  await page.getByText('Diagnostic Assessment', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a hosted record with showStudyPackAsHome makes the Study-Pack screen the home tab', async () => {
  const row = JSON.parse(
    fs.readFileSync(new URL('../fixtures/remote-config-row.json', import.meta.url)),
  );
  // Has to be stored before the page opens, so that the start reads it. Only the one flag differs
  // from the fixture.
  await devRequest('/__dev/app_config/calvoreth', {
    method: 'PUT',
    body: { ...row, show_study_pack_as_home: true },
  });
  try {
    const { page, context, errors } = await newPage(served.browser, {
      width: 420,
      allow: [
        ...consoleLines.noExamContext,
        // The fixture row names a tenant of its own, whose catalogue lacks the stored exam.
        { type: 'warning', text: /^Failed to sync exam context: Error: No exam metadata for / },
      ],
    });
    await signInWithTokens(page, { email: STUDIED_LEARNER });
    await page.goto(served.site.url + '/home');
    await page.getByTestId('content-hero').waitFor({ timeout: 20000 });
    // The usual home header and a back button must both be absent: the screen stands in for the
    // home tab and was not opened on top of it.
    assert.equal(await page.getByTestId('exam-info-section').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
    // Records without data or properties are passed over instead of throwing.
    const isHome = (records) => records.some((record) => record.data?.properties?.type === 'home');
    assert.ok(isHome(await receivedEvents('kst_page_viewed', isHome)), 'the page view is "home"');
    await shot(page, 'home-as-study-pack-420');
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    // The afterEach hook clears faults only, so the stored row is removed here, even when an
    // assertion fails.
    await devRequest('/__dev/reset', { method: 'POST' });
  }
});
