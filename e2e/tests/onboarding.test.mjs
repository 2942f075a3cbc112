// Onboarding and the exam switcher in the browser against the dev backend: a new learner chooses
// a category, an exam and a date and lands home; the switcher changes the exam from the home tab.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  enterCode,
  exportDir,
  graphqlAs,
  launchBrowser,
  newPage,
  pathOf,
  serveTenant,
  shot,
  shotsDir,
  signInWithTokens,
  startBackend,
  startSignIn,
  storedExamContext,
  waitForPath,
} from '../lib.mjs';

/**
 * Without E2E_TENANTS only calvoreth runs. Names outside the two known ones are dropped, and so
 * are tenants with no export on disk, whose tests are then not registered at all rather than
 * failing. Entries are not trimmed: "calvoreth, zub" yields " zub", which is dropped.
 */
const tenants = (process.env.E2E_TENANTS ?? 'calvoreth')
  .split(',')
  .filter((tenant) => ['calvoreth', 'zub'].includes(tenant) && fs.existsSync(exportDir(tenant)));

/**
 * Reads the exam date back from the service, so the test can compare what was saved there with
 * what the page shows.
 */
const EXAM_DATE = `query FetchExamDateQuery($id: ID, $tenantId: ID) {
  examDetails(id: $id, tenantId: $tenantId) { id metadata { examDate } }
}`;

/**
 * Allowed only in the test that makes the category read fail, so a failed GraphQL call anywhere
 * else still counts as an error.
 */
const faultedRead = consoleLines.failedCall('/graphql');

/** Where the date picker opens: today one month on, the day kept (so it may run over). */
function pickerStart(now = new Date()) {
  // Built from the local year, month and day, which drops the time. setMonth carries surplus days
  // forward: 31 January becomes 31 February, which is 3 March, or 2 March in a leap year.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  start.setMonth(start.getMonth() + 1);
  return start;
}
/** A date as the app writes exam dates: "MMMM dd, yyyy". */
const asExamDate = (date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });

/**
 * Shared by the suites of both tenants, while each suite serves a site of its own.
 */
let backend;
let browser;
before(async () => {
  fs.mkdirSync(shotsDir, { recursive: true });
  backend = await startBackend();
  browser = await launchBrowser();
});
// The optional calls matter when the setup fails halfway: if the back end never started, there is
// neither a browser nor a back end to shut down, and the first error stays the one reported.
after(async () => {
  await browser?.close();
  backend?.stop();
});

if (tenants.includes('calvoreth')) {
  describe('onboarding of calvoreth', () => {
    let site;
    before(async () => {
      site = await serveTenant('calvoreth');
      // The reset comes before the first test and is not repeated between tests, because later
      // ones build on earlier ones: the switcher tests sign in as the learners that the first two
      // tests took through onboarding.
      await devRequest('/__dev/reset', { method: 'POST' });
    });
    after(async () => {
      await devRequest('/__dev/faults', { method: 'DELETE' });
      await site?.close();
    });

    // The width is part of the email, so each run has a learner who has not chosen an exam yet.
    // Both learners are used again further down, so changing these widths or emails breaks the
    // switcher tests.
    for (const width of [420, 1200]) {
      test(`a new learner chooses a category, an exam and a date and lands home (${width} wide)`, async () => {
        const email = `onboard-${width}@example.com`;
        const { page, context, errors } = await newPage(browser, {
          width,
          allow: consoleLines.noExamContext,
        });
        const code = await startSignIn(page, site.url, email);
        await enterCode(page, code);
        await waitForPath(page, '/onboarding');
        await page.getByText('Choose Category').waitFor();
        await page.getByText('Which type of exam are you preparing for?').waitFor();
        await shot(page, `onboarding-category-${width}`);

        await page.getByRole('button', { name: 'NURSING', exact: true }).click();
        await page.getByText('Which specific nursing exam are you preparing for?').waitFor();
        await page.getByRole('button', { name: 'NCLEX-PN' }).waitFor();
        assert.ok(await page.getByRole('button', { name: 'NCLEX-RN' }).isVisible());
        // count() does not wait, so this zero means something only because the nursing exams were
        // awaited just above. The biology exam belongs to another category and must not be listed
        // here.
        assert.equal(await page.getByRole('button', { name: 'Grade 12 Biology' }).count(), 0);
        await shot(page, `onboarding-exam-${width}`);

        await page.getByRole('button', { name: 'NCLEX-PN' }).click();
        await page.getByText('Choose exam date').waitFor();
        await page.getByText('You can change this later').waitFor();
        await page.getByRole('button', { name: 'Choose date' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('button', { name: 'Save' }).waitFor();
        await shot(page, `onboarding-picker-${width}`);
        // Back to this month: today can be picked, yesterday cannot.
        const now = new Date();
        // Day 0 of a month is the last day of the month before, so this also holds on the first:
        // on 1 May it gives 30 April.
        const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
        // The picker's test ids use the zero-based month of getMonth, so 5 March 2025 ends in
        // 2025-2-5.
        const dayCell = (date) =>
          dialog.getByTestId(
            `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
          );
        await dialog.getByRole('button', { name: 'Previous' }).click();
        await dayCell(now).waitFor();
        // Compared with notEqual because a day that can be picked may carry "false" or lack the
        // attribute altogether.
        assert.notEqual(await dayCell(now).getAttribute('aria-disabled'), 'true');
        // On the first of a month, yesterday lies one page further back. On other days both cells
        // are on the same page.
        if (yesterday.getMonth() !== now.getMonth()) {
          await dialog.getByRole('button', { name: 'Previous' }).click();
        }
        await dayCell(yesterday).waitFor();
        assert.equal(await dayCell(yesterday).getAttribute('aria-disabled'), 'true');
        // Escape closes the picker without a date.
        await page.keyboard.press('Escape');
        // The dialog has to be gone before it is opened again, or the next steps could act on the
        // one that is closing.
        await dialog.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Choose date' }).click();
        // No day is clicked, so Save takes the date the picker opened with, the one pickerStart
        // works out.
        await dialog.getByRole('button', { name: 'Save' }).click();
        const picked = asExamDate(pickerStart());
        await page.getByRole('button', { name: picked }).waitFor();

        await page.getByRole('button', { name: 'Continue' }).click();
        await waitForPath(page, '/home');
        await page.getByTestId('home-exam-name').getByText('NCLEX-PN').waitFor();
        await page.getByTestId('set-exam-date').getByText(picked).waitFor();
        await shot(page, `onboarding-home-${width}`);

        // The page could show a date that was never saved. The same value is therefore checked in
        // the stored exam context and then in the exam's metadata from the service.
        const stored = await storedExamContext(email);
        assert.equal(stored.examName, 'NCLEX-PN');
        assert.equal(stored.examDate, picked);
        const { examDetails } = await graphqlAs(email, EXAM_DATE, {
          id: stored.examId,
          tenantId: undefined,
        });
        assert.equal(examDetails.metadata.examDate, picked);

        // A reload drops the page's memory, so the exam and the date shown afterwards must come
        // from what was saved.
        await page.reload();
        await page.getByTestId('home-exam-name').getByText('NCLEX-PN').waitFor();
        await page.getByTestId('set-exam-date').getByText(picked).waitFor();
        assert.equal(pathOf(page), '/home');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    test('category icons are pictograms in the text colour; "Go back" is a named button by keyboard', async () => {
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      await signInWithTokens(page, { email: 'onboard-icons@example.com' });
      await page.goto(site.url + '/onboarding');
      const row = page.getByRole('button', { name: 'NURSING', exact: true });
      await row.waitFor();
      // An image that failed to load also counts as complete, so its natural width is checked too.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"] img')].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      // The picture is tinted whole, so it has to be drawn on a clear ground to show a shape.
      const icon = await row.locator('img').evaluate(async (image) => {
        // The SVG is fetched as text and drawn from a blob URL, which belongs to the page's own
        // origin. A picture from another origin would taint the canvas, and getImageData would
        // then throw.
        const svg = await (await fetch(image.currentSrc || image.src)).text();
        const picture = new Image(32, 32);
        picture.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
        await picture.decode();
        const canvas = Object.assign(document.createElement('canvas'), { width: 32, height: 32 });
        const drawing = canvas.getContext('2d');
        drawing.drawImage(picture, 0, 0, 32, 32);
        // Pixels are stored as four bytes, red, green, blue and alpha, so positions 3, 7, 11 and
        // so on are the alphas: 1024 values for 32 by 32 pixels.
        const alpha = drawing.getImageData(0, 0, 32, 32).data.filter((_, at) => at % 4 === 3);
        // The tint is applied through a CSS filter that points at an SVG filter in the page. From
        // url("#tint-1") the match takes "#tint-1", and the flood-color of that filter's feFlood
        // is the tint.
        const filter = getComputedStyle(image).filter;
        const flood = document
          .querySelector(`${filter.match(/#[^"')]+/)?.[0]} feFlood`)
          ?.getAttribute('flood-color');
        // The flood colour may be written in another notation than the title's computed colour.
        // Setting it on a probe lets the browser convert it, so #ff0000 reads back as rgb(255, 0,
        // 0). The probe must be in the document, as a detached element has no computed colour.
        const probe = Object.assign(document.createElement('span'), { hidden: true });
        probe.style.color = flood ?? '';
        document.body.append(probe);
        const tint = getComputedStyle(probe).color;
        probe.remove();
        return { drawn: alpha.filter((value) => value > 128).length / alpha.length, tint };
      });
      // The share counts pixels more than half opaque: 256 of 1024 would be 0.25. Near 0 nothing
      // was drawn, and near 1 the picture has a filled ground, which tinting would turn into a
      // plain block.
      assert.ok(icon.drawn > 0.05 && icon.drawn < 0.6, `drawn share ${icon.drawn}`);
      // Tinted in the colour of the row's own title.
      const title = await row
        .getByText('NURSING', { exact: true })
        .evaluate((node) => getComputedStyle(node).color);
      assert.equal(icon.tint, title);
      await shot(page, 'onboarding-category-icons');

      await row.click();
      await page.getByText('Which specific nursing exam are you preparing for?').waitFor();
      const back = page.getByRole('button', { name: 'Go back' });
      // Focus and Enter stand in for a click here, to show that the button can be used without a
      // mouse.
      await back.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Which type of exam are you preparing for?').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a category that opens no exam group shows the empty exam step and its way back', async () => {
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      await signInWithTokens(page, { email: 'pharmacology@example.com' });
      await page.goto(site.url + '/onboarding');
      await page.getByRole('button', { name: 'Pharmacology' }).click();
      await page.getByText('No exams found').waitFor();
      await page.getByText('There are no exams here yet.').waitFor();
      // The empty step has to offer its own way out, and the question awaited next shows that it
      // leads back to the categories.
      await page.getByRole('button', { name: 'Choose another category' }).click();
      await page.getByText('Which type of exam are you preparing for?').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('categories that cannot be read show the error state; "Try again" shows them', async () => {
      const { page, context, errors } = await newPage(browser, {
        allow: [...consoleLines.noExamContext, faultedRead],
      });
      await signInWithTokens(page, { email: 'faulted@example.com' });
      // Planted before the page is opened, because the categories are read as the onboarding page
      // loads.
      await devRequest('/__dev/faults', {
        method: 'POST',
        body: { path: '/graphql', operation: 'FetchCategoriesQuery', status: 500 },
      });
      await page.goto(site.url + '/onboarding');
      await page.getByText("We couldn't load the exams.").waitFor();
      await page.getByText('Something went wrong').waitFor();
      await shot(page, 'onboarding-categories-failed');
      // No request lifts the fault before this click, so the test counts on the second read no
      // longer meeting it.
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'NURSING', exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the switcher from the home tab: search, choose, switch; the back glyph changes nothing', async () => {
      // The learner that the 420 wide onboarding test left with NCLEX-PN. This test ends by moving
      // that learner to Grade 12 Biology.
      const email = 'onboard-420@example.com';
      const { page, context, errors } = await newPage(browser);
      await signInWithTokens(page, { email });
      await page.goto(site.url + '/home');
      await page.getByTestId('home-exam-name').getByText('NCLEX-PN').waitFor();

      // Closing without a choice keeps the exam.
      await page.getByRole('button', { name: 'Not the right exam? Switch', exact: true }).click();
      await waitForPath(page, '/exams');
      // The number pattern matches "4 exams" as well, so both locators can find the same text, and
      // first() keeps the wait to a single element.
      await page
        .getByText('4 exams')
        .or(page.getByText(/^\d+ exams$/))
        .first()
        .waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForPath(page, '/home');
      // Checked in the store as well as on the page, since a switch saved by mistake might not
      // show on the home tab yet.
      assert.equal((await storedExamContext(email)).examName, 'NCLEX-PN');

      await page.getByRole('button', { name: 'Not the right exam? Switch', exact: true }).click();
      await page.getByPlaceholder('Search for exam to switch to...').fill('biology');
      // The search has to narrow the list to one exam before the choice is made, and the count
      // then uses the singular.
      await page.getByText('1 exam', { exact: true }).waitFor();
      await page.getByRole('radio', { name: 'Grade 12 Biology' }).click();
      await shot(page, 'switcher-search-420');
      await page.getByRole('button', { name: 'Switch exam' }).click();
      await page.getByText('Switched Exam from "NCLEX-PN" to "Grade 12 Biology"').waitFor();
      await waitForPath(page, '/home');
      await page.getByTestId('home-exam-name').getByText('Grade 12 Biology').waitFor();
      // The home tab can show the new exam before the web back end has stored it, so the store is
      // polled every 200 ms for up to ten seconds. The optional chaining lets a missing context
      // count as not switched yet.
      const deadline = Date.now() + 10000;
      while ((await storedExamContext(email))?.examName !== 'Grade 12 Biology') {
        assert.ok(Date.now() < deadline, 'the switch reached the web back end');
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the switcher at 1200 wide: chips, the current exam marked, the search focused', async () => {
      const { page, context, errors } = await newPage(browser, { width: 1200 });
      // Relies on the 1200 wide onboarding test having given this learner an exam. Without one
      // there would be no current exam to mark.
      await signInWithTokens(page, { email: 'onboard-1200@example.com' });
      await page.goto(site.url + '/exams');
      await page.getByText('Current Exam', { exact: true }).first().waitFor();
      assert.ok(await page.getByRole('button', { name: 'Nursing', exact: true }).isVisible());
      // Read from the active element without any click beforehand, so the focus must have been set
      // by the page itself.
      const focused = await page.evaluate(() =>
        document.activeElement?.getAttribute('placeholder'),
      );
      assert.equal(focused, 'Search for exam to switch to...');
      await shot(page, 'switcher-1200');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

if (tenants.includes('zub')) {
  describe('onboarding of zub', () => {
    let site;
    before(async () => {
      site = await serveTenant('zub');
      // Gives this suite a fresh back end, whatever the calvoreth tests left behind when both
      // tenants run.
      await devRequest('/__dev/reset', { method: 'POST' });
    });
    after(() => site?.close());

    test('one category: a new learner lands on "Choose Exam" with every exam, no back, the logo', async () => {
      const { page, context, errors } = await newPage(browser, {
        width: 1200,
        allow: consoleLines.noExamContext,
      });
      // The build type is passed to the sign-in so that the tokens match the tenant whose site is
      // served.
      await signInWithTokens(page, { email: 'zub-new@example.com', buildType: 'zub' });
      await page.goto(site.url + '/onboarding');
      await page.getByText('Choose Exam', { exact: true }).waitFor();
      await page.getByText('Which specific exam are you preparing for?').waitFor();
      for (const name of [
        'Life and Health Producer',
        'Property and Casualty Producer',
        'Claims Adjuster',
        'Personal Finance 12',
      ]) {
        // The exam's name doubles as the assertion message, so a failure tells which of the four
        // is missing.
        assert.ok(await page.getByRole('button', { name }).isVisible(), name);
      }
      // With a single category there is no category step to return to. The count is read only once
      // the exams are on the page, because count() does not wait.
      assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
      assert.ok(await page.getByRole('button', { name: 'Company Logo' }).isVisible());
      await shot(page, 'onboarding-zub-1200');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the switcher has no chips and counts every exam', async () => {
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      await signInWithTokens(page, { email: 'zub-switch@example.com', buildType: 'zub' });
      await page.goto(site.url + '/exams');
      await page.getByText('4 exams', { exact: true }).waitFor();
      // The chip's absence is checked after the exam count has appeared. Before that, an
      // unfinished page would pass this check as well.
      assert.equal(await page.getByRole('button', { name: 'Insurance Licensing' }).count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
