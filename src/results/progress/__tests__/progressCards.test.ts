/*
 * Checks the data behind the whole progress page: the empty view, the summary, the topic cards and
 * the practice tests. Factories build content sets, tags and exams, and each test passes a mix of
 * them through one call and reads the parts it cares about. The parts draw on different inputs:
 * the summary counts contents, the topic rows and the empty view use tags, and the test card uses
 * exams. Changing one input therefore need not change the other cards.
 */
import type { Exam, MixedItemDistribution, MixedItemTag } from '@/records';

import { getProgressCardsData } from '../progressCards';

const tag = (
  id: string,
  type: string,
  levels: string[],
  displayType: string[] = ['Display', 'Progress'],
): MixedItemTag => ({
  id,
  title: `Topic ${id}`,
  type,
  displayType,
  items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution, type: 'question' })),
});

/**
 * totalCount is the size of the whole set, unanswered items included; the three levels default to
 * 0, so content(20) is an untouched set.
 */
const content = (totalCount: number, low = 0, medium = 0, high = 0) => ({
  id: `content-${totalCount}`,
  totalCount,
  distribution: { low, medium, high },
});

/**
 * The numeric id is read from the digits of the id: 't3' gives 3, and an id without digits gives
 * 0.
 */
const test = (
  id: string,
  status: string,
  distribution: Exam['distribution'],
  extra: Partial<Exam> = {},
): Exam => ({
  id,
  title: `Test ${id}`,
  status,
  numericId: Number(id.replace(/\D/g, '')) || 0,
  numItems: 10,
  dateCompleted: '2026-03-05T14:07:00Z',
  distribution,
  ...extra,
});

const cards = (distribution: MixedItemDistribution) =>
  getProgressCardsData(distribution, 'Progress');

describe('getProgressCardsData: which cards', () => {
  it('a learner who answered nothing: the empty view, no summary, tag cards naming 0 items', () => {
    // Both items are at level none and the content set has no answers, so neither source counts as
    // answered; the tag still gets its card.
    const data = cards({
      contents: [content(20)],
      tags: [tag('m1', 'Major Area', ['none', 'none'])],
      exams: [test('t1', 'NOT_STARTED', null)],
    });
    expect(data.showEmptyState).toBe(true);
    expect(data.needsImprovementProgressData).toBeNull();
    expect(data.progressPageSummaryCardData).toBeUndefined();
    expect(data.practiceTestsCardsData).toBeUndefined();
    expect(data.masteryTagsProgressData.map((group) => group.subtitle)).toEqual([
      'Based on your responses to 0 items across 1 topic',
    ]);
  });

  // The first case has 3 answers in the contents and a tag hidden from progress, giving the empty
  // view together with a summary. The second turns both around.
  it.each([
    [
      'answers counted in the contents but in no tag shown on progress',
      { contents: [content(10, 1, 1, 1)], tags: [tag('m1', 'Major Area', ['high'], ['Filter'])] },
      true,
      true,
    ],
    [
      'answers in a tag but none counted in the contents',
      { contents: [content(10)], tags: [tag('m1', 'Major Area', ['high'])] },
      false,
      false,
    ],
  ])('empty view and summary come from different sources: %s', (_, dist, empty, summary) => {
    const data = cards(dist);
    expect(data.showEmptyState).toBe(empty);
    expect(data.progressPageSummaryCardData !== undefined).toBe(summary);
  });

  it('a tag not shown on progress, or without items, is on no card; its group gives none', () => {
    const data = cards({
      contents: [content(10, 1, 0, 1)],
      tags: [
        tag('m1', 'Major Area', ['high', 'low']),
        tag('hidden', 'Major Area', ['low'], ['Filter']),
        tag('empty', 'Major Area', []),
        tag('c1', 'Client Needs', ['low'], ['Display']),
        tag('c2', 'Client Needs', []),
      ],
    });
    expect(data.masteryTagsProgressData.map((group) => group.title)).toEqual(['Knowledge Levels']);
    expect(data.masteryTagsProgressData[0].items.map((item) => item.title)).toEqual(['Topic m1']);
    // The filter applies to the improvement list too: the hidden tag stays off it although it has
    // a low item.
    expect(data.needsImprovementProgressData?.items.map((item) => item.id)).toEqual(['m1']);
  });

  it('groups "Major Area" and "Diagnostic Level" under their display names', () => {
    const data = cards({
      contents: [content(10, 0, 0, 2)],
      tags: [tag('m1', 'Major Area', ['high']), tag('r1', 'Diagnostic Level', ['high'])],
    });
    expect(data.masteryTagsProgressData.map(({ title, tagType }) => [title, tagType])).toEqual([
      ['Knowledge Levels', 'knowledge levels'],
      ['Reasoning', 'reasoning'],
    ]);
  });
});

describe('getProgressCardsData: the summary card', () => {
  it('D 200 with 50 mastered, 30 almost and 20 incorrect, over two content sets', () => {
    // The sets are added level by level: high 30 + 20 = 50, medium 20 + 10 = 30, low 10 + 10 = 20,
    // out of 150 + 50 = 200.
    const summary = cards({
      contents: [content(150, 10, 20, 30), content(50, 10, 10, 20)],
      tags: [tag('m1', 'Major Area', ['high'])],
    }).progressPageSummaryCardData;
    expect(summary?.title).toBe('Summary');
    expect(summary?.subtitle).toBe('Based on 200 items including practice tests and study-packs');
    expect(summary?.data.map((group) => group.name)).toEqual(['Mastery', 'Quick stats']);
    // Flattening the two groups lets one table check all rows; the completion row has no level
    // key.
    const rows = summary?.data.flatMap((group) => group.list);
    expect(rows?.map((row) => [row.title, row.description, row.chipLabel, row.key])).toEqual([
      ['Mastered', '50 items', '25%', 'high'],
      ['Almost there', '30 items', '15%', 'medium'],
      ['Incorrect', '20 items', '10%', 'low'],
      ['Completion', '100 / 200 items', '50%', undefined],
    ]);
    expect(rows?.map((row) => row.tooltip)).toEqual([
      'You have mastered 50 items.',
      'You have almost mastered 30 items.',
      'You have answered 20 items incorrectly.',
      'You have completed 100 items out of 200.',
    ]);
  });

  it('plain numbers in a large pool; each share rounded by itself, halves up', () => {
    // The rounded shares need not add up: 75%, 0% and 0% stand beside a completion of 76%. Counts
    // in these rows carry no digit grouping, unlike the topic subtitles.
    const rows = cards({ contents: [content(1600, 1, 2, 1205)] })
      .progressPageSummaryCardData?.data.flatMap((group) => group.list)
      .map((row) => [row.description, row.chipLabel]);
    // 1205 / 1600 = 75.3%; 2 / 1600 = 0.125%; 1208 / 1600 = 75.5%.
    expect(rows).toEqual([
      ['1205 items', '75%'],
      ['2 items', '0%'],
      ['1 item', '0%'],
      ['1208 / 1600 items', '76%'],
    ]);
  });
});

describe('getProgressCardsData: topic rows', () => {
  it('a tag with one mastered item: "1 item" on its group card, "1 items" to improve on', () => {
    const data = cards({
      contents: [content(5, 0, 0, 1)],
      tags: [tag('m1', 'Major Area', ['high'])],
    });
    expect(data.masteryTagsProgressData[0].items[0].rightText).toBe('1 item');
    expect(data.needsImprovementProgressData).toEqual({
      title: 'Needs Improvement',
      subtitle: 'Recommended topics for you to improve on',
      icon: 'snowflake',
      items: [
        {
          id: 'm1',
          title: 'Topic m1',
          distribution: { low: 0, medium: 0, high: 1, none: 0 },
          rightText: '1 items',
        },
      ],
    });
    // The summary takes its single mastered item from the contents, not from the tag.
    const mastered = data.progressPageSummaryCardData?.data[0].list[0];
    expect(mastered?.description).toBe('1 item');
  });

  it('needs improvement: every answered topic in group order, mastered ones too, unanswered not', () => {
    const data = cards({
      contents: [content(10, 1, 1, 1)],
      tags: [
        tag('m1', 'Major Area', ['none']),
        tag('r1', 'Diagnostic Level', ['high', 'high']),
        tag('m2', 'Major Area', ['low', 'none']),
      ],
    });
    // m2 comes before r1 although r1 is earlier in the input, because Major Area was the first
    // type to occur. m1 has no answer and drops out.
    expect(data.needsImprovementProgressData?.items.map((item) => item.id)).toEqual(['m2', 'r1']);
  });
});

describe('getProgressCardsData: the practice-tests card', () => {
  // Contents are empty here, so the tests card depends on exams alone.
  const card = (exams: Exam[]) => cards({ contents: [], exams }).practiceTestsCardsData;

  it('two finished tests scoring 67 and 80 average to 74; unfinished ones are left out', () => {
    const data = card([
      test('t1', 'COMPLETE', { high: 2, low: 1 }),
      test('t2', 'ACTIVE', { high: 1, low: 0 }),
      test('t3', 'COMPLETE', { high: 4, low: 1 }),
      test('t4', 'NOT_STARTED', null),
    ]);
    expect(data?.title).toBe('Practice Tests');
    expect(data?.subtitle).toBe('Based on 2 completed assessments');
    expect(data?.list.map((row) => [row.title, row.score, row.cta])).toEqual([
      ['Test t1', 67, 'View report'],
      ['Test t3', 80, 'View report'],
    ]);
    // The row scores average (67 + 80) / 2 = 73.5, shown as 74. The exact shares average 73.33, so
    // rounding those to the nearest whole number would give 73.
    expect(data?.avgScore).toBe(74);
  });

  // One right of three is 33.3% and scores 34, so scores round up. Almost right answers earn
  // nothing, and a missing distribution gives 0 instead of a failed division.
  it.each([
    ['3 right, 1 wrong', 75, { high: 3, low: 1 }],
    ['1 right, 2 wrong', 34, { high: 1, low: 2 }],
    ['2 right, 1 wrong', 67, { high: 2, low: 1 }],
    ['all answers almost right', 0, { high: 0, medium: 4, low: 0 }],
    ['no distribution', 0, null],
  ])('a finished test with %s scores %i on its row and card', (_, score, distribution) => {
    const data = card([test('t1', 'COMPLETE', distribution)]);
    expect(data?.subtitle).toBe('Based on 1 completed assessment');
    expect(data?.list[0].score).toBe(score);
    expect(data?.avgScore).toBe(score);
  });

  it('an older report is listed after the tests but not averaged', () => {
    const data = card([
      test(
        't1',
        'COMPLETE',
        { high: 1, low: 1 },
        {
          legacyReport: { id: 'l1', numericId: 900, numItems: 9, score: 97.6, sessionDate: null },
        },
      ),
      test('t2', 'COMPLETE', { high: 1, low: 0 }),
    ]);
    // The report hangs on t1 but comes after t2, with 97.6 shown as 98. The average is (50 + 100)
    // / 2 = 75; counting the report would raise it.
    expect(data?.list.map((row) => [row.numericId, row.score])).toEqual([
      [1, 50],
      [2, 100],
      [900, 98],
    ]);
    expect(data?.avgScore).toBe(75);
    expect(data?.subtitle).toBe('Based on 2 completed assessments');
  });

  it.each([
    ['no test', []],
    ['no finished test', [test('t1', 'ACTIVE', { high: 1 })]],
  ])('%s: no card', (_, exams) => {
    // The card is undefined rather than a card with an empty list, so no average is taken over
    // zero tests.
    expect(card(exams)).toBeUndefined();
  });
});
