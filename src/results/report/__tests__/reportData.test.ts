/*
 * Checks how a session summary becomes the report's display data, and how a score picks its
 * encouragement. Cases build a summary from one fixture, pass it through `getReportData`, then
 * read back single stats by label or flattened card rows, so they pin labels, order and rounding
 * rather than layout. The last block tests the score bands and the random text draw directly, with
 * `Math.random` replaced.
 */
import { getDistributionKey, getFeedbackTextAndIcon, encouragements } from '../encouragements';
import { getReportData } from '../reportData';
import type { MixedItemSessionSummary } from '../types';

/**
 * A complete practice test summary; `fields` is spread last, so a case overrides just what it is
 * about, and an explicit null replaces the default too.
 */
const summary = (fields: Partial<MixedItemSessionSummary> = {}): MixedItemSessionSummary => ({
  id: 'session-1',
  reportSessionType: 'PRACTICETEST',
  accuracy: 60,
  score: 60,
  numQuestions: 10,
  numCorrect: 6,
  timeElapsed: 120,
  avgSpeed: 12,
  numHints: null,
  numChoicePoints: 0,
  totalChoicePoints: null,
  distribution: { low: 2, medium: 0, high: 6 },
  markedCount: 2,
  numSkipped: 1,
  tagDetails: [],
  ...fields,
});

/**
 * Looks a stat up by its label, which is unique in the row. Gives undefined when the stat was left
 * out, which is how the cases below assert absence.
 */
const stat = (data: ReturnType<typeof getReportData>, label: string) =>
  data.summaryCardData.stats.find((s) => s.overlineText === label)?.value;

describe('summary card', () => {
  // The two scores are set far apart so that reading the wrong field would show: the practice test
  // rounds accuracy 84.5 to 85 and ignores score 30, the study session rounds score 74.5 to 75 and
  // ignores accuracy 40.4. Both land exactly on a band's lower bound, so the rounding decides the
  // band.
  it('scores a practice test by its accuracy without an Accuracy stat, a study session by its score', () => {
    const test = getReportData(summary({ accuracy: 84.5, score: 30 }), true);
    expect(test.summaryCardData).toMatchObject({ title: 'Practice Test Completed', score: 85 });
    expect(getDistributionKey(test.summaryCardData.score)).toBe('high');
    expect(stat(test, 'Accuracy')).toBeUndefined();

    const study = getReportData(
      summary({ reportSessionType: 'STUDYPACK', accuracy: 40.4, score: 74.5 }),
      false,
    );
    expect(study.summaryCardData).toMatchObject({
      title: 'Practice Questions Completed',
      score: 75,
    });
    expect(getDistributionKey(study.summaryCardData.score)).toBe('medium');
    expect(stat(study, 'Accuracy')).toBe('40%');
  });

  // A type without an entry in the title table, and a null type, both fall back to an empty title.
  it.each([
    ['DIAGNOSTIC', 'Diagnostic Assessment Completed'],
    ['QUIZ', ''],
    [null, ''],
  ])('titles %s as "%s"', (reportSessionType, title) => {
    expect(getReportData(summary({ reportSessionType }), true).summaryCardData.title).toBe(title);
  });

  // One second either side of the hour: the hours part appears from 3600 on, and zero still shows
  // minutes and seconds.
  it.each([
    [3599, '59:59'],
    [3600, '1:00:00'],
    [0, '00:00'],
  ])('shows a duration of %i seconds as %s', (timeElapsed, text) => {
    expect(stat(getReportData(summary({ timeElapsed }), true), 'Duration')).toBe(text);
  });

  it.each([
    [12.25, '12.3 secs'],
    [7, '7.0 secs'],
    [null, '0.0 secs'],
  ])('shows a speed of %p as %s', (avgSpeed, text) => {
    expect(stat(getReportData(summary({ avgSpeed }), true), 'AVG SPEED')).toBe(text);
  });

  // Zero means different things here: 0 hints is a count worth showing and only null hides it,
  // while a points total of 0 hides the stat just as null does.
  it.each([
    [{ numHints: 0 }, 'Hints used', '0'],
    [{ numHints: null }, 'Hints used', undefined],
    [{ numChoicePoints: 3, totalChoicePoints: 0 }, 'Points Earned', undefined],
    [{ numChoicePoints: 3, totalChoicePoints: null }, 'Points Earned', undefined],
    [{ numChoicePoints: 3, totalChoicePoints: 8 }, 'Points Earned', '3 / 8'],
  ])('with %p the %s stat is %p', (fields, label, value) => {
    expect(stat(getReportData(summary(fields), true), label)).toBe(value);
  });

  it('lists the stats in their order', () => {
    const data = getReportData(summary({ numHints: 2, totalChoicePoints: 4 }), false);
    expect(data.summaryCardData.stats.map((s) => s.overlineText)).toEqual([
      'Correct',
      'Accuracy',
      'Duration',
      'AVG SPEED',
      'Hints used',
      'Points Earned',
    ]);
    expect(stat(data, 'Correct')).toBe('6 / 10');
  });
});

describe('mastery and review rows', () => {
  // Flattens the card to section title and title, count, type triples, leaving icons and colours
  // out of the comparison. A null card gives undefined.
  const rows = (data: ReturnType<typeof getReportData>) =>
    data.masteryCardData?.sections.map((section) => [
      section.sectionTitle,
      section.items.map((item) => [item.title, item.count, item.type]),
    ]);

  // Zero and null are told apart: a marked count of 0 keeps its row, a null skipped count drops
  // it. The single section has no title, hence the undefined.
  it('a practice test with markedCount 0 and numSkipped null shows Marked 0 and no Skipped row', () => {
    const data = getReportData(summary({ markedCount: 0, numSkipped: null }), true);
    expect(data.masteryCardData).toMatchObject({
      title: 'Performance',
      subtitle: 'Based on 10 items',
    });
    expect(rows(data)).toEqual([
      [
        undefined,
        [
          ['Correct', 6, 'correct'],
          ['Incorrect', 2, 'incorrect'],
          ['Marked', 0, 'marked'],
        ],
      ],
    ]);
  });

  it('a study session groups its levels under Correct and Incorrect with the mastery labels', () => {
    const data = getReportData(summary({ distribution: { low: 3, medium: 2, high: 1 } }), false);
    expect(data.masteryCardData?.title).toBe('Session Mastery');
    expect(rows(data)).toEqual([
      [
        'Correct',
        [
          ['Mastered', 1, 'correct'],
          ['Almost There', 2, 'almostcorrect'],
        ],
      ],
      ['Incorrect', [['Needs Work', 3, 'incorrect']]],
    ]);
    // The review rows equal the mastery card, and `numIncorrect` is the low count, 3, not a value
    // derived from `numCorrect`.
    expect(data.reviewListItemsData?.QUESTION).toEqual({
      items: data.masteryCardData,
      numIncorrect: 3,
    });
  });

  it('without a distribution there is no card and no review rows, and nothing fails', () => {
    const data = getReportData(
      { id: 's', distribution: null, numHints: null, markedCount: null, numSkipped: null },
      false,
    );
    expect(data).toMatchObject({
      masteryCardData: null,
      reviewListItemsData: null,
      masteryTagProgressData: [],
      sessionId: 's',
    });
    expect(data.summaryCardData.score).toBe(0);
  });

  // "Hidden" is dropped because its `displayType` lacks "Progress", leaving 1 topic. The 10 in the
  // subtitle is the summary's `numQuestions`, whereas "1 item" counts the tag's own questions.
  it('groups the tags shown in Progress into cards counting the questions', () => {
    const data = getReportData(
      summary({
        tagDetails: [
          {
            id: 't1',
            title: 'Safety',
            type: 'Major Area',
            displayType: ['Progress'],
            items: [{ id: 'q1', distribution: 'high', type: 'question' }],
          },
          {
            id: 't2',
            title: 'Hidden',
            type: 'Major Area',
            displayType: ['Filter'],
            items: [{ id: 'q2', distribution: 'low', type: 'question' }],
          },
        ],
      }),
      true,
    );
    expect(data.masteryTagProgressData).toEqual([
      {
        title: 'Knowledge Levels',
        tagType: 'knowledge levels',
        subtitle: 'Based on your responses to 10 items across 1 topic',
        items: [
          {
            title: 'Safety',
            distribution: { low: 0, medium: 0, high: 1, none: 0 },
            rightText: '1 item',
          },
        ],
      },
    ]);
  });
});

describe('encouragement', () => {
  // Each pair sits on both sides of a bound, since the lower bound belongs to the higher band.
  it.each([
    [74, 'low'],
    [75, 'medium'],
    [84, 'medium'],
    [85, 'high'],
  ])('score %i is in band %s', (score, band) => {
    expect(getDistributionKey(score)).toBe(band);
  });

  it.each([
    [84, encouragements.negative],
    [85, encouragements.positive],
  ])('score %i draws from its list', (score, list) => {
    // The two draws reach the ends of either list: 0 gives index 0, and 0.999 gives 12 of 13
    // positive texts (12.987 floored) or 7 of 8 negative ones (7.992 floored), so neither runs
    // past the end.
    for (const draw of [0, 0.999]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const { text, icon } = getFeedbackTextAndIcon(score);
      expect(list).toContain(text);
      expect(icon).toBe('thumb-up-outline');
    }
    // Puts the real `Math.random` back so the fixed draw does not leak into later tests.
    jest.restoreAllMocks();
  });
});
