import type { GuideSection, StudyGuideItem } from './types';

/** The categories of the Study Guides tab in display order, with the subject titles of each. */
export const subjectCategoryMap: readonly { title: string; subjects: readonly string[] }[] = [
  { title: 'Part A (Pre-clinical subjects)', subjects: ['Anatomy', 'Physiology', 'Biochemistry'] },
  {
    title: 'Part B (Para-clinical subjects)',
    subjects: ['Pathology', 'Pharmacology', 'Microbiology', 'Forensic Medicine'],
  },
  {
    title: 'Part C (Clinical subjects)',
    subjects: [
      'Pediatrics',
      'ENT',
      'Ophthalmology',
      'Medicine',
      'Surgery',
      'Gynaecology & Obstetrics',
      'Orthopedics',
      'Anesthesia',
      'Radiology',
      'Dermatology',
      'Venerology',
      'Psychiatry',
      'Emergency Medicine',
      'PSM',
    ],
  },
];

const present = (nodes: readonly (StudyGuideItem | null | undefined)[] | null | undefined) =>
  (nodes ?? []).filter((node): node is StudyGuideItem => node != null);

/** Titles in the device locale's alphabetical order, not by character codes. */
const byTitle = (a: StudyGuideItem, b: StudyGuideItem) =>
  (a.title ?? '').localeCompare(b.title ?? '');

/** A node with at least one item is a note. */
export const isNote = (node: StudyGuideItem) => present(node.items).length > 0;

/** The Markdown text of a note: the title of its first item. */
export const noteText = (node: StudyGuideItem | undefined) =>
  (node && present(node.items)[0]?.title) ?? '';

/** The tab's sections: every category, each with the fetched subjects it names exactly. */
export function tabSections(
  subjects: readonly (StudyGuideItem | null | undefined)[],
): GuideSection[] {
  const fetched = present(subjects);
  return subjectCategoryMap.map((category) => ({
    title: category.title,
    data: fetched
      .filter((subject) => category.subjects.includes(subject.title ?? ''))
      .sort(byTitle),
  }));
}

/**
 * A subject page's sections: one per child of the first item, with that child's own children as
 * rows. Undefined when the answer has no first item or it carries no list of child tags.
 */
export function subjectSections(
  tree: readonly (StudyGuideItem | null | undefined)[] | null | undefined,
): GuideSection[] | undefined {
  const childTags = tree?.[0]?.childTags;
  if (!childTags) return undefined;
  return present(childTags).map((child) => ({
    title: child.title ?? '',
    data: present(child.childTags).sort(byTitle),
  }));
}

/** The row glyph: a tree on the tab and for nodes with children, else a note. */
export const rowIcon = (node: StudyGuideItem, isMainCategory: boolean) =>
  isMainCategory || present(node.childTags).length > 0 ? 'file-tree-outline' : 'note-outline';
