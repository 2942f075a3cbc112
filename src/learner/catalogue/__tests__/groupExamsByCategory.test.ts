/*
 * Checks how a flat exam list becomes titled sections: which exams share one, whose icon it takes,
 * how sections are ordered and how products are sorted inside them. The table cases compare titles
 * alone, through a helper that makes one exam per category name. The grouping keeps no state
 * between calls, so nothing is reset between tests.
 */
import { examEntry } from '../../testing/fixtures';
import { groupExamsByCategory } from '../groupExamsByCategory';

const titles = (categories: (string | null)[]) =>
  groupExamsByCategory(categories.map((category, i) => examEntry({ id: `e${i}`, category }))).map(
    (group) => group.title,
  );

describe('groupExamsByCategory', () => {
  test('exams sharing a first category form one group in list order, with the first exam’s icon', () => {
    const groups = groupExamsByCategory([
      examEntry({ id: 'a', category: 'Nursing', categoryIcon: 'first.svg' }),
      examEntry({ id: 'b', category: 'Allied Health' }),
      examEntry({ id: 'c', category: 'Nursing', categoryIcon: 'second.svg' }),
    ]);
    // The icon is taken when a group is created, so exam c joins Nursing without replacing
    // first.svg.
    expect(groups.map((g) => [g.title, g.icon, g.data.map((e) => e.exam.id)])).toEqual([
      ['Nursing', 'first.svg', ['a', 'c']],
      ['Allied Health', 'http://icons.test/Allied Health.svg', ['b']],
    ]);
  });

  test.each<[string, (string | null)[], string[]]>([
    [
      'a numeric name comes first',
      ['Nursing', '12', 'Allied Health'],
      ['12', 'Nursing', 'Allied Health'],
    ],
    [
      'numeric names rise by value, not by text',
      ['100', 'Law', '12', '9'],
      ['9', '12', '100', 'Law'],
    ],
    [
      'names that are not canonical numbers keep their place',
      ['Law', '012', '12.0', '7'],
      ['7', 'Law', '012', '12.0'],
    ],
    [
      'exams without a category go to "Other"',
      ['Nursing', null, 'Law', null],
      ['Nursing', 'Other', 'Law'],
    ],
    ['an empty list gives no groups', [], []],
  ])('%s', (_case, categories, expected) => {
    // For 100, Law, 12, 9 the shorter number sorts first, giving 9, 12, 100; Law follows because
    // only canonical numbers move.
    expect(titles(categories)).toEqual(expected);
  });

  test('grouped copies carry their products by rising numeric id; the given entry is unchanged', () => {
    const entry = examEntry({
      id: 'a',
      bundles: [
        ['PRACTICE_TEST', 7],
        ['STUDY_PACK', 3],
        ['PRACTICE_TEST', 5],
      ],
    });
    const [group] = groupExamsByCategory([entry]);
    expect(group.data[0].exam.bundles?.map((b) => b.bundle.numericId)).toEqual([3, 5, 7]);
    // Sorting the given array in place would break here, and would throw on the frozen lists read
    // back from storage.
    expect(entry.exam.bundles?.map((b) => b.bundle.numericId)).toEqual([7, 3, 5]);
  });
});
