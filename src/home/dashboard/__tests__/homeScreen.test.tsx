/*
 * Runs the home dashboard inside the real app shell, with the distribution reads and session
 * creation replaced by mocks. A test prepares the window width, the answers and the stores,
 * renders at `/home`, flushes the pending reads and then looks at the text on screen. It covers
 * the figures, the width limits, who a stored goal belongs to, failure and retry, and what signing
 * out clears. The stores are shared module state, so what one test leaves in them can reach the
 * next unless it is reset.
 */
import { addDays, format } from 'date-fns';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { EXAM_DATE_FORMAT, type ClientExamContext, endSignedInSession } from '@/learner';
import { dailyProgressKey } from '@/foundation/storage/dailyProgressKey';
import {
  fetchContentsDist,
  fetchCumulativeContentsDist,
  fetchExamsCount,
  fetchPracticeTestContents,
  type MixedItemDistribution,
  type MixedItemTag,
  useDailyProgressStore,
  useTagsStore,
  createSession,
} from '@/records';
import { examChosen, renderShell } from '@/shell/testing/renderShell';
// The factory uses `require` because jest hoists mocks above the imports, where an imported name
// would not be ready yet.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The real module is spread first, so the functions not named here keep working.
jest.mock('@/records/distributions/distributionApi', () => ({
  ...jest.requireActual<object>('@/records/distributions/distributionApi'),
  fetchCumulativeContentsDist: jest.fn(),
  fetchContentsDist: jest.fn(),
  fetchExamsCount: jest.fn(),
  fetchPracticeTestContents: jest.fn(),
}));
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  createSession: jest.fn(),
}));

const fetchHome = jest.mocked(fetchCumulativeContentsDist);
const fetchItems = jest.mocked(fetchContentsDist);
const fetchExams = jest.mocked(fetchExamsCount);
const fetchPracticeTests = jest.mocked(fetchPracticeTestContents);
const create = jest.mocked(createSession);

/**
 * Five of these share the type `Area`, which gives the section its title, "Area Mastery". Each has
 * one item, so none is dropped as empty.
 */
const topic = (n: number): MixedItemTag => ({
  id: `t${n}`,
  title: `Area ${n}`,
  type: 'Area',
  displayType: ['Display', 'Progress'],
  items: [{ id: `i${n}`, distribution: 'low', type: 'question' }],
});

// low 50, medium 30, high 20, none 20: 100 unmastered.
const home: MixedItemDistribution = {
  contents: [{ id: 'c', totalCount: 120, distribution: { low: 50, medium: 30, high: 20 } }],
  tags: [1, 2, 3, 4, 5].map(topic),
};

/**
 * Counted from the current day, so the expected goal stays 100 / 10 = 10 whenever the tests run.
 */
const inTenDays = format(addDays(new Date(), 10), EXAM_DATE_FORMAT);
const withDate = { ...examChosen, examDate: inTenDays };

/**
 * Several short rounds, because one read can start the next and each answer needs its own turn to
 * settle and render.
 */
async function flush() {
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

function render(exam: ClientExamContext = withDate) {
  const shell = renderShell({ exam, initialUrl: '/home' });
  return shell;
}

beforeAll(() => loadGlyphFont());
// `mockReset` also drops answers queued with the `Once` variants, which `mockClear` would leave
// for the next test. The progress store is emptied too, as a goal kept from an earlier test would
// be shown instead of a new one.
beforeEach(() => {
  setWindowWidth(420);
  fetchHome.mockReset().mockResolvedValue({ getMixedItemDistribution: home } as never);
  fetchItems.mockReset().mockResolvedValue({
    getMixedItemDistribution: {
      contents: [{ id: 'c', totalCount: 1234 }],
      tags: [1, 2, 3, 4, 5].map(topic),
    },
  } as never);
  fetchExams.mockReset().mockResolvedValue({ exams: [] });
  fetchPracticeTests.mockReset();
  create.mockReset();
  useDailyProgressStore.getState().setDailyProgressByDate({});
});

describe('the home dashboard', () => {
  // The header figures follow from the `home` data: 50 + 30 + 20 = 100 answered, 20 of them high
  // for 20% mastery, and 30 + 20 for 50% accuracy.
  test('header figures, the Quick Refresh goal, the study pack and three topics on a phone', async () => {
    render();
    await flush();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('100 items')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('0 / 10 • 12 minutes')).toBeTruthy();
    expect(screen.getByText('Includes 1,234 items across 5 topics')).toBeTruthy();
    expect(screen.getByText('Area Mastery')).toBeTruthy();
    expect(screen.getByText('Area 3')).toBeTruthy();
    expect(screen.queryByText('Area 4')).toBeNull();
    expect(screen.queryByText('Your dashboard')).toBeNull();

    fireEvent.press(screen.getByText('View All'));
    // The phone list stops at three topics, but "View All" hands over the full five.
    expect(useTagsStore.getState().currentSelectedMasteryItems).toHaveLength(5);
  });

  test.each([
    ['the row', 'Study Pack'],
    ['its "Browse"', 'Browse'],
  ])(
    'the study-pack link is one button named by its label; a press on %s opens the Study-Pack screen',
    async (_case, pressed) => {
      const shell = render();
      await flush();
      const row = screen.getByRole('button', {
        name: 'Product item - Study Pack, Includes 1,234 items across 5 topics',
      });
      // "Browse" is part of the row, not a second control inside it.
      expect(
        within(row)
          .queryAllByRole('button')
          .filter((inner) => inner !== row),
      ).toHaveLength(0);
      expect(screen.queryByRole('button', { name: /Browse/ })).toBeNull();
      // Drawn, but left out of the accessibility tree: the row's label says it all.
      expect(within(row).queryByText('Browse')).toBeNull();
      // "Browse" is hidden from the accessibility tree, so the query has to include hidden
      // elements to find it.
      fireEvent.press(within(row).getByText(pressed, { includeHiddenElements: true }));
      await flush();
      expect(shell.getPathname()).toBe('/study-pack');
    },
  );

  // The pairs sit on both sides of two limits: 768 is the last width with the short list and no
  // subtitle, and 1024 the last with the Quick Study button.
  test.each([
    [768, false, true],
    [769, true, true],
    [1024, true, true],
    [1025, true, false],
  ])('%d wide: every topic %s, Quick Study %s', async (width, allTopics, fab) => {
    setWindowWidth(width);
    render();
    await flush();
    expect(screen.queryByText('Area 5') !== null).toBe(allTopics);
    expect(screen.queryByText('Your dashboard') !== null).toBe(width > 768);
    expect(screen.queryByTestId('home-quick-study-fab') !== null).toBe(fab);
  });

  // Progress is stored under a key made from the viewer and the exam. The entry planted for
  // `viewer-2` has to disappear, leaving just the key of `viewer-1`, who gets a fresh goal of 10.
  test("another learner's goal is neither shown nor kept: the viewer gets a goal of their own", async () => {
    const theirs = dailyProgressKey('viewer-2', examChosen.examId);
    useDailyProgressStore
      .getState()
      .setDailyProgressByDate({ [theirs]: { numCompleted: 7, numGoal: 9, status: 'ACTIVE' } });
    render();
    await flush();
    expect(screen.queryByText(/^7 \/ 9/)).toBeNull();
    expect(screen.getByText('0 / 10 • 12 minutes')).toBeTruthy();
    expect(Object.keys(useDailyProgressStore.getState().dailyProgressByData ?? {})).toEqual([
      dailyProgressKey('viewer-1', examChosen.examId),
    ]);
  });

  test.each([
    ['no exam date', { ...examChosen }],
    [
      'a past exam date',
      { ...examChosen, examDate: format(addDays(new Date(), -3), EXAM_DATE_FORMAT) },
    ],
  ])('%s gives no goal and no Recommended Tasks', async (_case, exam) => {
    render(exam);
    await flush();
    expect(screen.getByText('Area Mastery')).toBeTruthy();
    expect(screen.queryByText('Recommended Tasks')).toBeNull();
    // No goal is written either, so the missing section is not merely hidden.
    expect(useDailyProgressStore.getState().dailyProgressByData).toEqual({});
  });

  test('a Quick Refresh that cannot be created ends with a message', async () => {
    create.mockRejectedValue(new Error('offline'));
    render();
    await flush();
    fireEvent.press(screen.getByText('Start'));
    await flush();
    // The goal of 10 is met from the 50 low items alone, so the other levels are asked for as 0.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ distribution: { low: 10, none: 0, medium: 0, high: 0 } }),
    );
    expect(
      screen.getByText("We couldn't start your Quick Refresh. Please try again."),
    ).toBeTruthy();
    // The button is still there after the failure, so the learner can try again.
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('a complete card asks for no session', async () => {
    // The entry is stored as ACTIVE on purpose: 22 of 20 makes the card complete by its counts.
    useDailyProgressStore.getState().setDailyProgressByDate({
      [dailyProgressKey('viewer-1', examChosen.examId)]: {
        numCompleted: 22,
        numGoal: 20,
        status: 'ACTIVE',
      },
    });
    render();
    await flush();
    fireEvent.press(screen.getByText('22 / 20 • 0 minutes'));
    await flush();
    expect(create).not.toHaveBeenCalled();
  });

  test('failed reads show the failed state, and "Try again" reads again', async () => {
    // The rejections apply to the first read of each kind; the retry then gets the good answers
    // set in `beforeEach`.
    fetchHome.mockRejectedValueOnce(new Error('offline'));
    fetchItems.mockRejectedValueOnce(new Error('offline'));
    render();
    await flush();
    const retries = screen.getAllByText('Try again');
    // The header and the exam section; the topics wait on the header's read.
    expect(retries.length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('products-section-skeleton')).toBeNull();
    // The buttons were collected before any press, so each failed part is retried, including parts
    // that share a read.
    for (const retry of retries) fireEvent.press(retry);
    await flush();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('100 items')).toBeTruthy();
    expect(screen.getByText('Includes 1,234 items across 5 topics')).toBeTruthy();
  });

  // With no product there is no exam count to fetch. A section waiting for that skipped read would
  // keep its skeleton for good, so the test looks for leftover skeletons as well as for the
  // content.
  test('an exam without a practice-test product leaves no section loading', async () => {
    render({ ...withDate, practiceTestProductId: undefined });
    await flush();
    expect(fetchExams).not.toHaveBeenCalled();
    expect(screen.queryByTestId('products-section-skeleton')).toBeNull();
    expect(screen.queryByTestId('tasks-skeleton')).toBeNull();
    expect(screen.getByText('Study Pack')).toBeTruthy();
    expect(screen.getByText('Quick Refresh')).toBeTruthy();
  });
});

// Both stores are filled first, so the empty values afterwards come from ending the session and
// not from their initial state. This keeps one learner's progress and topics from reaching the
// next one to sign in.
test('signing out empties the Quick Refresh and mastery-topic stores', () => {
  useDailyProgressStore
    .getState()
    .setDailyProgressByDate({ k: { numCompleted: 1, numGoal: 2, status: 'ACTIVE' } });
  useTagsStore
    .getState()
    .setCurrentSelectedMasteryItems([
      { id: 'a', title: 'A', distribution: { low: 1, medium: 0, high: 0, none: 0 } },
    ]);
  endSignedInSession();
  expect(useDailyProgressStore.getState().dailyProgressByData).toEqual({});
  expect(useTagsStore.getState().currentSelectedMasteryItems).toEqual([]);
});
