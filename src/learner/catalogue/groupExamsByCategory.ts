import type { ExamDetails } from './examDetails';

/** One section of the grouped exam list. */
export interface ExamCategoryGroup {
  /** The category name the group's exams share. */
  title: string;
  /** The category icon of the group's first exam; empty when it has none. */
  icon: string;
  /** The group's exams in list order, each with its products in rising numeric id. */
  data: ExamDetails[];
}

/** The group of exams that have no category. */
export const UNCATEGORISED_TITLE = 'Other';

// A whole number written the canonical way: "12", not "012" or "12.0".
const CANONICAL_WHOLE = /^(0|[1-9]\d*)$/;

/** Rising numeric order of canonical whole numbers, exact at any length. */
function compareWholeNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

const numericIdOrLast = (value: number | null | undefined) =>
  typeof value === 'number' ? value : Number.POSITIVE_INFINITY;

function withSortedBundles(entry: ExamDetails): ExamDetails {
  const bundles = entry.exam.bundles;
  if (!bundles) return { ...entry, exam: { ...entry.exam } };
  const sorted = [...bundles].sort(
    (a, b) => numericIdOrLast(a.bundle.numericId) - numericIdOrLast(b.bundle.numericId),
  );
  return { ...entry, exam: { ...entry.exam, bundles: sorted } };
}

/**
 * Groups exams by the name of their first category, in the order the names first appear, except
 * that names which are whole numbers come first, lowest first. Exams without a category go to
 * "Other". The given entries are not changed.
 */
export function groupExamsByCategory(exams: readonly ExamDetails[]): ExamCategoryGroup[] {
  const groups = new Map<string, ExamCategoryGroup>();
  for (const entry of exams) {
    const first = entry.exam.category?.[0];
    const title = first?.name || UNCATEGORISED_TITLE;
    let group = groups.get(title);
    if (!group) {
      group = { title, icon: first?.icon ?? '', data: [] };
      groups.set(title, group);
    }
    group.data.push(withSortedBundles(entry));
  }
  const all = [...groups.values()];
  const numeric = all
    .filter((group) => CANONICAL_WHOLE.test(group.title))
    .sort((a, b) => compareWholeNumbers(a.title, b.title));
  return [...numeric, ...all.filter((group) => !CANONICAL_WHOLE.test(group.title))];
}
