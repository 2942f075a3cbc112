import type { ExamDetails } from '../catalogue/examDetails';

interface ExamFixture {
  id: string;
  name?: string;
  category?: string | null;
  categoryIcon?: string;
  examDate?: string | null;
  /** [type, numeric id] of each product, in the order the API sends them. */
  bundles?: [type: 'STUDY_PACK' | 'PRACTICE_TEST' | 'FLASHCARDS', numericId: number][];
}

/** An exam-list entry as the API answers it; product ids are `${exam id}-${numeric id}`. */
export function examEntry({
  id,
  name = `Exam ${id}`,
  category = 'Nursing',
  categoryIcon = `http://icons.test/${category}.svg`,
  examDate = null,
  bundles = [],
}: ExamFixture): ExamDetails {
  return {
    id: `entry-${id}`,
    metadata: { examDate },
    exam: {
      id,
      name,
      icon: `http://icons.test/${id}.svg`,
      isActive: true,
      numericId: 1,
      category:
        category === null ? [] : [{ id: `cat-${category}`, name: category, icon: categoryIcon }],
      bundles: bundles.map(([bundleType, numericId]) => ({
        id: `attach-${id}-${numericId}`,
        bundle: {
          id: `${id}-${numericId}`,
          numericId,
          name: `${bundleType} ${numericId}`,
          bundleType,
          isActive: true,
          isMobileOnly: false,
          contentsItemsCount: { numFacts: 10, numQuestions: 20 },
          icon: { id: `icon-${numericId}`, url: 'http://icons.test/product.svg' },
        },
      })),
    },
  };
}
