/*
 * Builds the request body for one question from the query, the item's ids and, when known, the
 * item the learner answered. It is plain data in and out, with no state, and is serialised as JSON
 * by the caller.
 */
import type { OriginalQuestionData, VectorStoreParams } from '@/assistantEntry';

export interface QuestionRecordInput {
  query: string;
  cacheKey: string;
  params: VectorStoreParams;
  threadId: string;
  userId: string;
  sessionId?: string;
  originalQuestionData?: OriginalQuestionData;
}

export interface QuestionRecord {
  query: string;
  cacheKey: string;
  platform: 'android';
  examId: string;
  /**
   * Filled with the exam id, as is the single entry of categoryId.
   */
  assistantId: string;
  threadId: string;
  originalQuestion?: {
    stem: string;
    explanation?: string;
    topics: string[];
    correctChoice: string;
    incorrectChoices: string[];
  };
  categoryId: string[];
  /**
   * The thread's id when the session id is absent or empty.
   */
  sessionId: string;
  userId: string;
  itemId: string;
  contextId?: string;
}

/** The body of a question; keys without a value are left out. */
export function buildQuestionRecord(input: QuestionRecordInput): QuestionRecord {
  const { params, originalQuestionData: data } = input;
  const record: QuestionRecord = {
    query: input.query,
    cacheKey: input.cacheKey,
    platform: 'android',
    examId: params.examId,
    assistantId: params.examId,
    threadId: input.threadId,
    categoryId: [params.examId],
    sessionId: input.sessionId || input.threadId,
    userId: input.userId,
    itemId: params.itemId,
  };
  if (data) {
    // For choices A, B (correct) and C the index is 1, giving B as correctChoice and A and C as
    // incorrectChoices. With no correct choice the index is -1: correctChoice becomes '' and all
    // choices count as incorrect.
    const correctIndex = data.choices.findIndex((choice) => choice.isCorrect);
    record.originalQuestion = {
      stem: data.stem,
      topics: data.topics,
      correctChoice: correctIndex >= 0 ? (data.choices[correctIndex].text ?? '') : '',
      incorrectChoices: data.choices
        .filter((_, index) => index !== correctIndex)
        .map((choice) => choice.text ?? ''),
    };
    if (data.explanation !== undefined) record.originalQuestion.explanation = data.explanation;
  }
  if (params.contextId) record.contextId = params.contextId;
  return record;
}
