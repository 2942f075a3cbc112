import {
  minLength,
  nullish,
  pipe,
  safeParse,
  string,
  transform,
  type GenericSchema,
  type InferOutput as Infer,
} from 'valibot';

import { ENDPOINT_EXAM_CONTEXT } from '@/foundation/api/constants';
import { fetchForLearner } from '@/foundation/api/fetchForLearner';
import { number, object } from '@/foundation/validation/schemas';
import { isAuthenticated, userAttributes } from '../auth/identity';

import type { ClientExamContext } from './ExamContext';

// What the web back end keeps is read back as it was stored; null fields count as absent.
const optional = <T extends GenericSchema>(schema: T) =>
  pipe(
    nullish(schema),
    transform((value: Infer<T> | null | undefined) => value ?? undefined),
  );

const storedContextSchema = object({
  examName: string(),
  examId: pipe(string(), minLength(1)),
  examDate: optional(string()),
  examIcon: optional(string()),
  studyPackProductId: optional(string()),
  studyPackProductNumericId: optional(number()),
  practiceTestProductId: optional(string()),
  practiceTestProductNumericId: optional(number()),
});

// The stored context is read and written one request at a time, in the order asked: a read sees
// every write asked before it, and the write asked last is the one the back end keeps (a restore
// and a switch from a link otherwise race to the store).
let lastTurn: Promise<unknown> = Promise.resolve();
function inTurn<T>(request: () => Promise<T>): Promise<T> {
  const turn = lastTurn.then(request);
  lastTurn = turn.catch(() => undefined);
  return turn;
}

/** Stores the learner's exam context on the web back end. Never rejects; the answer is not read. */
export function storeExamContextInKV(
  examContext: ClientExamContext,
  userId: string,
): Promise<void> {
  return inTurn(async () => {
    try {
      await fetchForLearner(ENDPOINT_EXAM_CONTEXT, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        // Absent fields are left out.
        body: JSON.stringify({ examContext, userId }),
      });
    } catch (error) {
      console.warn('Error:', error);
    }
  });
}

/**
 * The learner's stored exam context, or null: on any status but 200 (404 for none stored, 403
 * when the back end does not take the token for this learner), an empty body, or a body that is
 * not an exam context.
 */
export function retrieveExamContextFromKV(userId: string): Promise<ClientExamContext | null> {
  return inTurn(async () => {
    try {
      const response = await fetchForLearner(
        `${ENDPOINT_EXAM_CONTEXT}?userId=${encodeURIComponent(userId)}`,
      );
      if (response.status !== 200) return null;
      const text = await response.text();
      if (!text.trim()) return null;
      const parsed = safeParse(storedContextSchema, JSON.parse(text));
      return parsed.success ? parsed.output : null;
    } catch (error) {
      console.warn('Error:', error);
      return null;
    }
  });
}

/** The signed-in learner's logical id, or "" when nobody is signed in. Never rejects. */
export async function getUserId(): Promise<string> {
  try {
    const user = await isAuthenticated();
    return user ? (userAttributes(user)['custom:logicalId'] ?? '') : '';
  } catch {
    return '';
  }
}
