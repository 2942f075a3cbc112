/*
 * Pins the dashboard's calculations with plain data and no rendering: header percentages, item and
 * topic counts, the daily goal, the Quick Refresh card and its request, and task card sizes and
 * buttons. The tables put the boundary cases side by side, such as rounding, caps, missing lists
 * and finished goals. The figures build on one another in the app's terms: a distribution gives a
 * goal, and the goal's remainder gives a request.
 */
import {
  getButtonIconAndLabel,
  getDailyGoal,
  getHeaderStatValues,
  getHomeDistribution,
  getItemsCount,
  getMasteryTopics,
  getQuickRefreshCard,
  getQuickRefreshRequest,
  getTaskCardWidth,
} from '../homeRules';

/**
 * `none` comes last and defaults to 0, so `dist(7, 0, 1)` means seven low, no medium and one high.
 */
const dist = (low: number, medium: number, high: number, none = 0) => ({ low, medium, high, none });

describe('header statistics', () => {
  it.each([
    ['nothing answered', dist(0, 0, 0), 0, 0, 0],
    ['high 3, medium 1, low 2', dist(2, 1, 3), 50, 6, 67],
    ['high 1, low 7: 12.5 goes up', dist(7, 0, 1), 13, 8, 13],
    ['1234 answered', dist(1234, 0, 0), 0, 1234, 0],
  ])('%s', (_case, distribution, masteryPercentage, answered, accuracy) => {
    // Mastery is the high share of the answered items, and accuracy counts medium as well. For
    // high 3, medium 1, low 2 that is 3 / 6 = 50 and 4 / 6 = 66.7, rounded to 67. With nothing
    // answered both are 0 rather than NaN.
    expect(getHeaderStatValues(distribution)).toEqual({ masteryPercentage, answered, accuracy });
  });

  it('sums the content sets; none is what they leave, an absent list counts as empty', () => {
    // The totals add up to 15 and the answered items to 2 + 2 + 3 = 7, which leaves 8 for `none`.
    // The null `medium` and the missing `high` of the second set count as 0.
    expect(
      getHomeDistribution({
        contents: [
          { id: 'a', totalCount: 10, distribution: { low: 1, medium: 2, high: 3 } },
          { id: 'b', totalCount: 5, distribution: { low: 1, medium: null } },
        ],
      }),
    ).toEqual({ low: 2, medium: 2, high: 3, none: 8 });
    expect(getHomeDistribution({})).toEqual(dist(0, 0, 0));
  });
});

/**
 * Passing 0 for `items` makes an empty topic, the case where counting topics and listing them
 * differ.
 */
const tag = (id: string, type: string, displayType: string[], items = 1) => ({
  id,
  title: `Topic ${id}`,
  type,
  displayType,
  items: Array.from({ length: items }, (_, n) => ({ id: `${id}-${n}`, distribution: 'low' })),
});

describe('study-pack counts and mastery topics', () => {
  it('counts items over the contents and the shown topics, empty ones included', () => {
    // 1200 + 34 gives 1234 items. Topic `b` counts although it is empty; `c` does not, having no
    // display type.
    expect(
      getItemsCount({
        contents: [
          { id: 'a', totalCount: 1200 },
          { id: 'b', totalCount: 34 },
        ],
        tags: [tag('a', 'Area', ['Display']), tag('b', 'Area', ['Display'], 0), tag('c', 'X', [])],
      }),
    ).toEqual({ numItemsInStudyPack: 1234, numTopicsInStudyPack: 2 });
    expect(getItemsCount(undefined)).toEqual({ numItemsInStudyPack: 0, numTopicsInStudyPack: 0 });
  });

  it('names the section by the first shown tag, even an empty one, and lists shown topics with items', () => {
    const { topicType, topics } = getMasteryTopics({
      tags: [
        tag('p', 'Body', ['Progress']),
        tag('e', 'Major Area', ['Display'], 0),
        tag('a', 'Major Area', ['Display']),
        tag('r', 'Level', ['Display', 'Filter']),
        tag('b', 'Major Area', ['Display']),
      ],
    });
    expect(topicType).toBe('Major Area');
    // Topics are grouped by type in order of first appearance, so `b` comes before `r` although
    // the input has them the other way round. `e` names the section but is not listed, as it has
    // no items.
    expect(topics.map((topic) => topic.id)).toEqual(['a', 'b', 'r']);
  });

  it('without a shown tag the type is "Topic" and the list is empty', () => {
    expect(getMasteryTopics({ tags: [tag('p', 'Body', ['Progress'])] })).toEqual({
      topicType: 'Topic',
      topics: [],
    });
  });
});

describe('the daily goal', () => {
  // The goal is low, medium and none together, divided by the days left, rounded down and capped
  // at 20. So 25 over 2 days gives 12, 500 over 10 days gives 20 instead of 50, and 3 over 5 days
  // gives 0. An exam today skips the division but keeps the cap. Undefined means no goal at all,
  // which differs from a goal of 0.
  it.each([
    ['100 unmastered, 10 days', dist(50, 30, 7, 20), 10, 10],
    ['500 unmastered, 10 days: capped', dist(500, 0, 0), 10, 20],
    ['25 unmastered, 2 days', dist(10, 5, 0, 10), 2, 12],
    ['exam today, 30 unmastered', dist(30, 0, 0), 0, 20],
    ['exam today, nothing unmastered', dist(0, 0, 9), 0, 0],
    ['nothing unmastered', dist(0, 0, 9), 5, 0],
    ['fewer unmastered than days', dist(3, 0, 0), 5, 0],
    ['a past date gives no goal', dist(30, 0, 0), -1, undefined],
    ['no date', dist(30, 0, 0), undefined, undefined],
    ['an unreadable date', dist(30, 0, 0), Number.NaN, undefined],
  ])('%s', (_case, distribution, daysLeft, goal) => {
    expect(getDailyGoal(distribution, daysLeft)).toBe(goal);
  });
});

describe('the Quick Refresh card', () => {
  // The minutes fit 1.2 per remaining item, rounded up: 12 left is 14.4, shown as 15, and 20 - 5 =
  // 15 left is 18. Reaching the goal turns the status to COMPLETE whatever the entry says, passing
  // it stops at 100 percent and 0 minutes, and a goal of 0 counts as reached.
  it.each([
    [
      { numCompleted: 0, numGoal: 10, status: 'NOT_STARTED' },
      '0 / 10 • 12 minutes',
      'NOT_STARTED',
      0,
    ],
    [
      { numCompleted: 0, numGoal: 20, status: 'NOT_STARTED' },
      '0 / 20 • 24 minutes',
      'NOT_STARTED',
      0,
    ],
    [
      { numCompleted: 0, numGoal: 12, status: 'NOT_STARTED' },
      '0 / 12 • 15 minutes',
      'NOT_STARTED',
      0,
    ],
    [{ numCompleted: 5, numGoal: 20, status: 'ACTIVE' }, '5 / 20 • 18 minutes', 'ACTIVE', 25],
    [{ numCompleted: 22, numGoal: 20, status: 'ACTIVE' }, '22 / 20 • 0 minutes', 'COMPLETE', 100],
    [{ numCompleted: 0, numGoal: 0, status: 'NOT_STARTED' }, '0 / 0 • 0 minutes', 'COMPLETE', 100],
  ])('%j reads %s', (entry, subtitle, status, completion) => {
    expect(getQuickRefreshCard(entry)).toMatchObject({
      title: 'Quick Refresh',
      subtitle,
      status,
      completion,
      showReport: false,
    });
  });

  it.each([
    [
      'NOT_STARTED',
      'Revisit previous topics that you may have struggled with to keep your knowledge sharp',
    ],
    [
      'ACTIVE',
      'Continue to revisit previous topics that you may have struggled with to keep your knowledge sharp',
    ],
  ])('%s has its body', (status, body) => {
    // The counts are the same in both rows, so the text is shown to follow the status and not the
    // progress.
    expect(getQuickRefreshCard({ numCompleted: 1, numGoal: 5, status }).body).toBe(body);
  });

  it('asks for the weakest items first and never for mastered ones', () => {
    // 20 - 5 leaves 15 to ask for: 10 low, then 3 medium, then the last 2 from the unanswered
    // items.
    expect(
      getQuickRefreshRequest(
        { low: 10, medium: 3, none: 100, high: 50 },
        { numCompleted: 5, numGoal: 20, status: 'ACTIVE' },
      ),
    ).toEqual({ low: 10, medium: 3, none: 2, high: 0 });
    // Four low items are all there is besides mastered ones, so the request stays at 4 although 10
    // remain.
    expect(
      getQuickRefreshRequest(dist(4, 0, 9, 0), { numCompleted: 0, numGoal: 10, status: 'ACTIVE' }),
    ).toEqual({ low: 4, medium: 0, none: 0, high: 0 });
    // Two items past the goal must give zeros, not a negative count.
    expect(
      getQuickRefreshRequest(dist(4, 4, 4, 4), { numCompleted: 12, numGoal: 10, status: 'ACTIVE' }),
    ).toEqual({ low: 0, medium: 0, none: 0, high: 0 });
  });
});

describe('task cards', () => {
  it.each([
    [360, true, 276],
    [412, true, 302],
    [768, true, 301.7],
    [1024, false, 295.1],
    [1280, false, 368.3],
    [1400, false, 400],
  ])('a window %d wide (phone: %s) gives cards %d wide', (width, isMobile, cardWidth) => {
    // A precision of 1 accepts a difference below 0.05, enough for the widths given to one
    // decimal.
    expect(getTaskCardWidth(width, isMobile)).toBeCloseTo(cardWidth, 1);
  });

  it.each([
    [
      'ACTIVE',
      true,
      { icon: 'play-pause', label: 'Resume', mode: 'outlined', progressIcon: 'progress-clock' },
    ],
    [
      'COMPLETE',
      true,
      { icon: 'poll', label: 'View Report', mode: 'text', progressIcon: 'checkbox-marked-outline' },
    ],
    [
      'COMPLETE',
      false,
      { icon: 'poll', label: '', mode: 'text', progressIcon: 'checkbox-marked-outline' },
    ],
    [
      'NOT_STARTED',
      true,
      {
        icon: 'play-outline',
        label: 'Start',
        mode: 'contained',
        progressIcon: 'progress-question',
      },
    ],
    ['PAUSED', true, undefined],
  ])('%s (report %s)', (status, showReport, choice) => {
    // An unknown status such as PAUSED gives undefined, so callers have to handle a missing
    // choice. A complete card without a report keeps its icon but has an empty label.
    expect(getButtonIconAndLabel(status, showReport)).toEqual(choice);
  });
});
