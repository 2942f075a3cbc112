import type { FetchCategoriesQuery as FetchCategoriesQueryType } from '@/__generated__/FetchCategoriesQuery.graphql';
import type { FetchExamDateQuery as FetchExamDateQueryType } from '@/__generated__/FetchExamDateQuery.graphql';
import type { FetchExamDetailsQuery as FetchExamDetailsQueryType } from '@/__generated__/FetchExamDetailsQuery.graphql';
import type { FetchExamsQuery as FetchExamsQueryType } from '@/__generated__/FetchExamsQuery.graphql';
import type { UpdateExamMetadataMutation as UpdateExamMetadataMutationType } from '@/__generated__/UpdateExamMetadataMutation.graphql';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';
import fetchQueryWrapper from '@/foundation/graphql/fetchQueryWrapper';

import type { Category, ExamDetails } from '../catalogue/examDetails';
import { FetchCategoriesQuery } from './FetchCategoriesQuery';
import { FetchExamDateQuery } from './FetchExamDateQuery';
import { FetchExamDetailsQuery } from './FetchExamDetailsQuery';
import { FetchExamsQuery } from './FetchExamsQuery';
import { UpdateExamMetadataMutation } from './UpdateExamMetadataMutation';

/** The tenant's exams in the service's order. A failed read is reported, then rejects. */
export async function fetchExams(tenantId: string, appId: string): Promise<readonly ExamDetails[]> {
  const data = await fetchQueryWrapper<FetchExamsQueryType>(FetchExamsQuery, { tenantId, appId });
  return data.examList ?? [];
}

/**
 * The categories of all the tenant's exams, each once (by id, the first kept), in the order they
 * first appear. A failed read is reported, then rejects.
 */
export async function fetchCategories(tenantId: string, appId: string): Promise<Category[]> {
  const data = await fetchQueryWrapper<FetchCategoriesQueryType>(FetchCategoriesQuery, {
    tenantId,
    appId,
  });
  const categories = new Map<string, Category>();
  for (const entry of data.examList ?? []) {
    for (const category of entry?.exam?.category ?? []) {
      if (category && !categories.has(category.id)) categories.set(category.id, { ...category });
    }
  }
  return [...categories.values()];
}

/** One exam by its id or by a product SKU (a caller gives one of them); null when none matches. */
export async function fetchExamDetails({
  examId,
  sku,
  tenantId,
}: {
  examId?: string | null;
  sku?: number | null;
  tenantId: string;
}): Promise<ExamDetails | null> {
  // Absent values go out as null, as the operation's other variables do.
  const data = await fetchQueryWrapper<FetchExamDetailsQueryType>(FetchExamDetailsQuery, {
    id: examId ?? null,
    sku: sku ?? null,
    tenantId,
  });
  return data.examDetails ?? null;
}

/** The learner's stored metadata of one exam; its `metadata.examDate` is the stored date. */
export async function fetchExamDate({
  examId,
  tenantId,
}: {
  examId: string;
  tenantId: string;
}): Promise<NonNullable<FetchExamDateQueryType['response']['examDetails']> | null> {
  const data = await fetchQueryWrapper<FetchExamDateQueryType>(FetchExamDateQuery, {
    id: examId,
    tenantId,
  });
  return data.examDetails ?? null;
}

/** Stores the learner's exam date of the exam `id`; fails with the API's error, unreported. */
export function updateExamMeta({
  id,
  examDate,
}: {
  id: string;
  examDate: string;
}): Promise<boolean | null | undefined> {
  return commitMutationPromise<UpdateExamMetadataMutationType, 'updateExamMetaDetails'>(
    UpdateExamMetadataMutation,
    { examMeta: { examDate }, id },
    'updateExamMetaDetails',
    {
      // Errors beside the data mean the date was not stored.
      check: (_response, errors) => {
        if (errors?.length) throw new Error(errors[0].message);
      },
    },
  );
}
