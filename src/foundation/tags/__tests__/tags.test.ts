/*
 * Checks how tag items are counted into mastery levels, how tags are grouped and scored for a
 * display kind, and where the level names come from. The helpers `items` and `tag` build small
 * inputs, so that a case spells out only what it is about. The label tests work on the real app
 * store and put its `app` record back afterwards.
 */
import { useAppStore } from '../../config/appStore';
import { defaultMasteryLabels, getMasteryLabels } from '../mastery';
import { calculateTagDist, groupTagsByType, type MixedItemScore, type MixedItemTag } from '../tags';

/**
 * Ids restart at `i0` on each call, so lists joined from two calls contain repeated ids.
 */
const items = (levels: string[], type = 'question'): MixedItemScore[] =>
  levels.map((distribution, i) => ({ id: `i${i}`, type, distribution }));

/**
 * The overrides are spread last and win over these defaults, which describe a tag shown for all
 * three kinds with one item at high.
 */
const tag = (overrides: Partial<MixedItemTag> & { id: string }): MixedItemTag => ({
  title: overrides.id,
  type: 'Major Area',
  displayType: ['Display', 'Progress', 'Filter'],
  items: items(['high']),
  ...overrides,
});

describe('calculateTagDist', () => {
  // A level outside the four known names is counted nowhere: the last case has three items but a
  // total of 1.
  test.each([
    [[], { low: 0, none: 0, high: 0, medium: 0 }],
    [['high', 'high', 'low', 'none', 'medium'], { low: 1, none: 1, high: 2, medium: 1 }],
    [['high', 'unknown', ''], { low: 0, none: 0, high: 1, medium: 0 }],
  ])('%p counts %p', (levels, expected) => {
    expect(calculateTagDist(items(levels))).toEqual(expected);
  });
});

describe('a grouped tag', () => {
  // `Major Area` tags, the helper's default type, come out under the title "Knowledge Levels", so
  // the single tag is the first entry there.
  const grouped = (tagItems: MixedItemScore[]) =>
    groupTagsByType([tag({ id: 't', items: tagItems })], 'Display')['Knowledge Levels'][0];

  // Only high items raise the score: 3 of 8 is 37.5 percent, and the medium one adds nothing.
  test('3 high, 1 medium, 2 low and 2 none score 38 (37.5 rounded up), 8 questions', () => {
    const result = grouped(items(['high', 'high', 'high', 'medium', 'low', 'low', 'none', 'none']));
    expect(result).toMatchObject({
      score: '38',
      description: '8 questions',
      count: 8,
      distribution: { high: 3, medium: 1, low: 2, none: 2 },
    });
  });

  // The description counts questions only, while `count` and the score take in all items. One high
  // question and one low flashcard give "1 question", a count of 2 and 1/2 = 50. Items without a
  // known level still enlarge the divisor, hence 0 of 2.
  test.each([
    ['one question', [...items(['high']), ...items(['low'], 'flashcard')], '1 question', 2, '50'],
    ['no question', items(['high', 'low'], 'flashcard'), '', 2, '50'],
    ['two of three at high', items(['high', 'high', 'low']), '3 questions', 3, '67'],
    ['items without a level', items(['', 'unknown']), '2 questions', 2, '0'],
  ])('%s', (_label, tagItems, description, count, score) => {
    expect(grouped(tagItems)).toMatchObject({ description, count, score });
  });

  test('keeps the fields it does not touch', () => {
    const [result] = groupTagsByType(
      [{ ...tag({ id: 't' }), weight: 3, numCorrect: 2 }],
      'Display',
    )['Knowledge Levels'];
    expect(result).toMatchObject({ id: 't', title: 't', weight: 3, numCorrect: 2 });
  });
});

describe('groupTagsByType', () => {
  // The list covers the reasons for leaving a tag out: a missing display kind, a null
  // `displayType`, and empty or null items. `topic-2` gives its kinds as one comma-separated text,
  // which has to work like an array.
  const tags: MixedItemTag[] = [
    tag({ id: 'reasoning-1', type: 'Diagnostic Level' }),
    tag({ id: 'area-1', type: 'Major Area' }),
    tag({ id: 'topic-1', type: 'Topic', displayType: ['Progress'] }),
    tag({ id: 'reasoning-2', type: 'Diagnostic Level', displayType: ['Display'] }),
    tag({ id: 'area-2', type: 'Major Area', items: [] }),
    tag({ id: 'area-3', type: 'Major Area', items: null }),
    tag({ id: 'topic-2', type: 'Topic', displayType: 'Display,Progress' }),
    tag({ id: 'topic-3', type: 'Topic', displayType: null }),
  ];
  const ids = (groups: Record<string, { id: string }[]>) =>
    Object.fromEntries(
      Object.entries(groups).map(([title, list]) => [title, list.map((t) => t.id)]),
    );

  // A group whose tags are all left out keeps its title with an empty list, as Topic does for
  // "Filter".
  test.each([
    [
      'Display',
      {
        Reasoning: ['reasoning-1', 'reasoning-2'],
        'Knowledge Levels': ['area-1'],
        Topic: ['topic-2'],
      },
    ],
    [
      'Progress',
      { Reasoning: ['reasoning-1'], 'Knowledge Levels': ['area-1'], Topic: ['topic-1', 'topic-2'] },
    ],
    ['Filter', { Reasoning: ['reasoning-1'], 'Knowledge Levels': ['area-1'], Topic: [] }],
  ])('for %s keeps the shown tags with items, groups in first-seen order', (kind, expected) => {
    const groups = groupTagsByType(tags, kind);
    // The key order is compared separately because `toEqual` ignores the order of object keys.
    expect(Object.keys(groups)).toEqual(['Reasoning', 'Knowledge Levels', 'Topic']);
    expect(ids(groups)).toEqual(expected);
  });

  test('"Filter" on tags that all lack it gives every group title with an empty list', () => {
    const noFilter = tags.map((t) => ({ ...t, displayType: ['Display', 'Progress'] }));
    expect(groupTagsByType(noFilter, 'Filter')).toEqual({
      Reasoning: [],
      'Knowledge Levels': [],
      Topic: [],
    });
  });

  test('no tags give no groups', () => {
    expect(groupTagsByType([], 'Display')).toEqual({});
  });
});

describe('getMasteryLabels', () => {
  // Taken once, before the tests run, so that each test starts from the same `app` record even
  // though the store is shared.
  const initial = useAppStore.getState().app;
  afterEach(() => useAppStore.setState({ app: initial }));

  test('without tenant labels gives the defaults ("Needs Work" for low)', () => {
    useAppStore.setState({ app: { ...initial, masteryLabels: undefined } });
    expect(getMasteryLabels()).toEqual(defaultMasteryLabels);
    expect(getMasteryLabels().low).toBe('Needs Work');
  });

  test("takes the tenant's labels whole, as they stand at the call", () => {
    // All four names differ from the defaults, so a default slipping through for one level would
    // show.
    const labels = { low: 'Weak', medium: 'Fair', high: 'Strong', none: 'New' };
    useAppStore.setState({ app: { ...initial, masteryLabels: labels } });
    expect(getMasteryLabels()).toEqual(labels);
  });
});
