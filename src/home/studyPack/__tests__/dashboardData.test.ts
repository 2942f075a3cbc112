/*
 * Checks the two pure functions behind the study-pack screen: getDashboardData, which turns an
 * answer into totals and topic sections, and getStats, which turns numbers into labelled figures.
 * The helpers build small answers, so each case states only the fields it is about. No rendering
 * or mocking is involved.
 */
import { theme } from '@/design/theme/theme';
import type { MixedItemDistribution, MixedItemTag } from '@/records';

import { getDashboardData, getStats } from '../dashboardData';

/**
 * Each entry of levels becomes one item, so an empty list makes a topic without items. The
 * defaults describe a displayed topic of questions; cases override only what they test.
 */
const tag = (
  id: string,
  type: string,
  levels: string[],
  { title = `Topic ${id}`, displayType = ['Display'], kind = 'question' } = {},
): MixedItemTag => ({
  id,
  title,
  type,
  displayType,
  items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution, type: kind })),
});

const pack = (fields: MixedItemDistribution) => ({ getMixedItemDistribution: fields });

/**
 * Reduces the result to titles in order, so one comparison checks sections, rows and the sorting
 * of both.
 */
const titles = (answer: ReturnType<typeof pack>, grouped: boolean) =>
  getDashboardData(answer, grouped).sectionTags.map((section) => [
    section.title,
    section.tags.map((one) => one.title),
  ]);

describe('getDashboardData', () => {
  it('sums the contents, counts none as what they leave and passes the icon through', () => {
    // The totals are 6 + 4 + 2 = 12 and the rated items 3 + 1 = 4, which leaves 8 for none. Pack c
    // has no distribution, so both its items land there. Mastery is 2 high of 12, or 16.7, rounded
    // to 17.
    const data = getDashboardData(
      pack({
        iconUrl: 'https://example.com/pack.png',
        contents: [
          { id: 'a', totalCount: 6, distribution: { low: 1, medium: 1, high: 1 } },
          { id: 'b', totalCount: 4, distribution: { high: 1 } },
          { id: 'c', totalCount: 2 },
        ],
      }),
      false,
    );
    expect(data.distribution).toEqual({ low: 1, medium: 1, high: 2, none: 8 });
    expect(data.masteryPercentage).toBe(17);
    expect(data.productImage).toBe('https://example.com/pack.png');
  });

  // 1 of 200 is 0.5 and 1 of 8 is 12.5, so these rows pin that halves round up. The last row pins
  // that an empty total gives 0 rather than a division by zero.
  it.each([
    [2, 3, 67],
    [1, 200, 1],
    [1, 8, 13],
    [0, 5, 0],
    [0, 0, 0],
  ])('mastery %d of %d items is %d%%', (high, totalCount, percentage) => {
    const answer = pack({ contents: [{ id: 'a', totalCount, distribution: { high } }] });
    expect(getDashboardData(answer, false).masteryPercentage).toBe(percentage);
  });

  // Only "topic" has a singular; "items" stays plural even for one. The second case adds 1000 and
  // 234 items across two topics to reach the digit separator.
  it.each([
    {
      label: 'one topic with one item',
      tags: [tag('a', 'Area', ['none'])],
      title: '1 topic \u2022 1 items',
    },
    {
      label: 'items written with digit groups',
      tags: [tag('a', 'Area', Array(1000).fill('none')), tag('b', 'Area', Array(234).fill('low'))],
      title: '2 topics \u2022 1,234 items',
    },
    { label: 'a pack without topics', tags: [], title: '0 topics \u2022 0 items' },
  ])('ungrouped, $label: one section titled $title', ({ tags, title }) => {
    const { sectionTags } = getDashboardData(pack({ tags }), false);
    expect(sectionTags).toHaveLength(1);
    expect(sectionTags[0].title).toBe(title);
  });

  // Three entries must drop out: one only for filtering, one without items and one only for
  // progress. The Major Area tags sit between the two Diagnostic Level ones, so grouping by type
  // visibly changes the order.
  const mixed = [
    tag('d2', 'Diagnostic Level', ['high'], { title: 'Recall' }),
    tag('m2', 'Major Area', ['low', 'none'], { title: 'Pharmacology' }),
    tag('m1', 'Major Area', ['high'], { title: 'Anatomy' }),
    tag('hidden', 'Major Area', ['low'], { title: 'Filter only', displayType: ['Filter'] }),
    tag('empty', 'Major Area', [], { title: 'No items' }),
    tag('d1', 'Diagnostic Level', ['medium'], { title: 'Application' }),
    tag('x', 'Unshown', ['low'], { displayType: ['Progress'] }),
  ];

  it('ungrouped: every shown topic with items, groups in order of their first tag, tags as sent', () => {
    // Reasoning's first tag comes before Knowledge Levels' first.
    expect(titles(pack({ tags: mixed }), false)).toEqual([
      ['4 topics \u2022 5 items', ['Recall', 'Application', 'Pharmacology', 'Anatomy']],
    ]);
  });

  // Major Area becomes "Knowledge Levels" and Diagnostic Level becomes "Reasoning". The expected
  // order is the reverse of the ungrouped one, so first-seen order would not pass here.
  it('grouped: "Knowledge Levels" and "Reasoning", sections and rows in alphabetical order', () => {
    expect(titles(pack({ tags: mixed }), true)).toEqual([
      ['Knowledge Levels', ['Anatomy', 'Pharmacology']],
      ['Reasoning', ['Application', 'Recall']],
    ]);
  });

  // The flashcard topic has an item but no question, so its row stays while its description is
  // empty.
  it('a topic row says how many questions it holds, and nothing when it holds none', () => {
    const tags = [
      tag('one', 'Area', ['none']),
      tag('five', 'Area', Array(5).fill('none')),
      tag('cards', 'Area', ['none'], { kind: 'flashcard' }),
    ];
    const [section] = getDashboardData(pack({ tags }), false).sectionTags;
    expect(section.tags.map((one) => one.description)).toEqual(['1 question', '5 questions', '']);
  });

  it('an absent answer is an empty pack', () => {
    expect(getDashboardData(undefined, false)).toEqual({
      distribution: { low: 0, medium: 0, high: 0, none: 0 },
      productImage: undefined,
      sectionTags: [{ title: '0 topics \u2022 0 items', tags: [] }],
      masteryPercentage: 0,
    });
  });
});

describe('getStats', () => {
  // Null and undefined XP both read "0". XP is formatted as text, while the answered count passes
  // through as a plain number.
  it.each([
    [false, 12_345, '12,345'],
    [true, undefined, '0'],
    [false, null, '0'],
  ])('dark %p, xp %p', (dark, xp, shownXp) => {
    // Only the mastery colour follows the dark flag; the other two are expected from the light
    // theme in both modes.
    const light = theme(false);
    expect(getStats(67, 1234, xp, dark)).toEqual([
      { label: 'Mastered', icon: 'brain', value: '67%', color: theme(dark).palette.purple.main },
      {
        label: 'Answered',
        icon: 'check-decagram-outline',
        value: 1234,
        color: light.colors.secondary,
      },
      { label: 'XP earned', icon: 'medal-outline', value: shownXp, color: light.colors.error },
    ]);
  });
});
