import { fetchExamDate, fetchExams } from '../examApi/examApi';
import { constructClientExamContext } from './constructClientExamContext';
import { defaultExamContext } from './defaultExamContext';
import type { ClientExamContext } from './ExamContext';
import { retrieveExamContextFromKV, storeExamContextInKV } from './examContextStorage';

export interface SyncInput {
  viewerId: string;
  tenantId: string;
  appId: string;
  setContext: (context: ClientExamContext) => void;
  /** False once a newer restore or the learner's own choice has taken over. */
  isCurrent: () => boolean;
}

/** Shows the stored context at once, then again with the exam date the GraphQL API keeps. */
async function applyStored(
  stored: ClientExamContext,
  { tenantId, setContext }: SyncInput,
): Promise<void> {
  setContext(stored);
  const answer = await fetchExamDate({ examId: stored.examId, tenantId });
  if (!answer?.metadata) throw new Error(`No exam metadata for ${stored.examId}`);
  setContext({ ...stored, examDate: answer.metadata.examDate ?? undefined });
}

/**
 * Restores a learner's exam context: the one stored on the web back end, else the first exam of
 * the tenant's list that has a product (and stores it), else the tenant default. Any failure logs
 * and falls back to the tenant default. Nothing happens without a learner.
 */
export async function syncExamContext(input: SyncInput): Promise<void> {
  const { viewerId, tenantId, appId, setContext } = input;
  if (!viewerId) return;
  try {
    const stored = await retrieveExamContextFromKV(viewerId);
    if (stored) return await applyStored(stored, input);

    const exams = await fetchExams(tenantId, appId);
    const first = exams.find((entry) => (entry.exam.bundles?.length ?? 0) > 0);
    if (first) {
      const context = constructClientExamContext(first);
      // A choice made meanwhile (a link's exam) is what the back end must keep.
      if (!input.isCurrent()) return;
      await storeExamContextInKV(context, viewerId);
      setContext(context);
      return;
    }

    // Another phone of the learner may have stored one meanwhile.
    const storedNow = await retrieveExamContextFromKV(viewerId);
    if (storedNow) return await applyStored(storedNow, input);
    setContext(defaultExamContext);
  } catch (error) {
    console.warn('Failed to sync exam context:', error);
    setContext(defaultExamContext);
  }
}
