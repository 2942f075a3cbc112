/*
 * Checks the pure functions that shape guide data: grouping subjects for the tab, splitting a
 * subject's tree into sections, and choosing a row's icon. Inputs are small nodes built by title,
 * and results are mostly compared by title, so order and membership are what the assertions pin
 * down.
 */
import { rowIcon, subjectCategoryMap, subjectSections, tabSections } from '../guideSections';
import type { StudyGuideItem } from '../types';

const node = (title: string, more: Partial<StudyGuideItem> = {}): StudyGuideItem => ({
  id: `id-${title}`,
  title,
  ...more,
});
const titles = (nodes: StudyGuideItem[]) => nodes.map((n) => n.title);

describe('the tab sections', () => {
  const subjects = [
    'Psychiatry',
    'ENT',
    'PSM',
    'Emergency Medicine',
    'Pediatrics',
    'Dentistry',
    'anatomy',
    'Physiology',
    'Anatomy',
  ].map((title) => node(title));
  // The trailing null stands for a gap in the answer; grouping must skip it without throwing.
  const sections = tabSections([...subjects, null]);

  test('every category in table order, an empty one keeping its header', () => {
    expect(sections.map((s) => s.title)).toEqual(subjectCategoryMap.map((c) => c.title));
    expect(sections[1]).toEqual({ title: 'Part B (Para-clinical subjects)', data: [] });
  });

  // By character codes 'ENT' would precede 'Emergency Medicine' and 'PSM' would precede
  // 'Pediatrics', since capitals sort before small letters. Locale order compares m with n and e
  // with s instead.
  test.each([
    ['Part A (Pre-clinical subjects)', ['Anatomy', 'Physiology']],
    [
      'Part C (Clinical subjects)',
      ['Emergency Medicine', 'ENT', 'Pediatrics', 'PSM', 'Psychiatry'],
    ],
  ])('%s in the locale order, not by character codes', (category, expected) => {
    expect(titles(sections.find((s) => s.title === category)!.data)).toEqual(expected);
  });

  // One title is missing from the category table, the other differs from a listed one by its first
  // letter's case; both are dropped without a section of their own.
  test.each(['Dentistry', 'anatomy'])('%s stands in no section', (title) => {
    expect(sections.flatMap((s) => titles(s.data))).not.toContain(title);
  });
});

describe('the subject page sections', () => {
  // The root item gives no section itself. Sorting ignores case, so 'bioavailability' lands
  // between 'Absorption' and 'Half-life', and null children yield an empty section, not a missing
  // one.
  test("one section per child of the first item, rows its children's in order", () => {
    const tree = [
      node('Pharmacology', {
        childTags: [
          node('Pharmacokinetics / Pharmacodynamics', {
            childTags: [node('Half-life'), node('bioavailability'), node('Absorption')],
          }),
          node('Empty section', { childTags: null }),
        ],
      }),
    ];
    expect(subjectSections(tree)!.map((section) => [section.title, titles(section.data)])).toEqual([
      ['Pharmacokinetics / Pharmacodynamics', ['Absorption', 'bioavailability', 'Half-life']],
      ['Empty section', []],
    ]);
  });

  // Undefined and an empty array are different answers: the first makes the page show its empty
  // view, the second an empty list.
  test.each<[string, (StudyGuideItem | null)[] | undefined, ReturnType<typeof subjectSections>]>([
    ['no answer', undefined, undefined],
    ['no first item', [], undefined],
    ['a null first item', [null], undefined],
    ['a first item without child tags', [node('ENT')], undefined],
    ['a first item with child tags null', [node('ENT', { childTags: null })], undefined],
    ['an empty list of child tags', [node('ENT', { childTags: [] })], []],
  ])('%s', (_case, tree, expected) => {
    expect(subjectSections(tree)).toEqual(expected);
  });
});

// On the tab the flag alone decides, so even a note gets the tree icon. Elsewhere a node needs at
// least one child for it; an empty list counts as none.
test.each<[string, StudyGuideItem, boolean, string]>([
  ['a subject on the tab', node('ENT'), true, 'file-tree-outline'],
  [
    'a note subject on the tab',
    node('Physiology', { items: [node('# text')] }),
    true,
    'file-tree-outline',
  ],
  [
    'a topic with children',
    node('Ear', { childTags: [node('Otitis')] }),
    false,
    'file-tree-outline',
  ],
  ['a topic without child tags', node('Otitis'), false, 'note-outline'],
  ['a topic with an empty list', node('Otitis', { childTags: [] }), false, 'note-outline'],
])('row glyph: %s', (_case, item, isMainCategory, icon) => {
  expect(rowIcon(item, isMainCategory)).toBe(icon);
});
