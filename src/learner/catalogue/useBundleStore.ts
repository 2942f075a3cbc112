import { nullable, type InferOutput as Infer } from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@/foundation/storage/persisted';
import { object } from '@/foundation/validation/schemas';

import type { ClientExamContext } from '../examContext/ExamContext';
import { bundleSchema, type Bundle, type ExamDetails } from './examDetails';

const bundleStoreSchema = object({
  studyPackBundle: nullable(bundleSchema),
  practiceTestBundle: nullable(bundleSchema),
});

type BundleStoreData = Infer<typeof bundleStoreSchema>;

export interface BundleStoreState extends BundleStoreData {
  /** Replaces both products in one change. */
  setBundles: (bundles: BundleStoreData) => void;
}

/** The current exam's study-pack and practice-test products, kept on the phone between runs. */
export const useBundleStore = create<BundleStoreState>()(
  persist(
    (set) => ({
      studyPackBundle: null,
      practiceTestBundle: null,
      setBundles: ({ studyPackBundle, practiceTestBundle }) =>
        set({ studyPackBundle, practiceTestBundle }),
    }),
    persistOptions<BundleStoreState, BundleStoreData>(
      'bundle-studypack-storage',
      bundleStoreSchema,
    ),
  ),
);

/**
 * The products a context names, as the exam list holds them; undefined while the list does not
 * hold the context's exam, so that what was kept stays until it can be read again.
 */
export function bundlesOfContext(
  context: Pick<ClientExamContext, 'examId' | 'studyPackProductId' | 'practiceTestProductId'>,
  exams: readonly ExamDetails[],
): BundleStoreData | undefined {
  if (!context.examId) return undefined;
  const entry = exams.find((candidate) => candidate.exam.id === context.examId);
  if (!entry) return undefined;
  const byId = (id?: string): Bundle | null => {
    if (!id) return null;
    return entry.exam.bundles?.find((b) => b.bundle.id === id)?.bundle ?? null;
  };
  return {
    studyPackBundle: byId(context.studyPackProductId),
    practiceTestBundle: byId(context.practiceTestProductId),
  };
}
