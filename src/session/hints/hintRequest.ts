/*
 * Turns a question and the ids around it into the JSON body of a hint request. hintRequestBody
 * builds the envelope and has getOriginalQuestion reduce the item to its stem, tags and choices.
 * Both add properties in the order they are to be sent, since JSON.stringify keeps it.
 */
import { getPlatform } from '@/foundation/format/device';

import type { SessionChildItem } from '@/records';

/** The question as the hint endpoint reads it; keys in the order they are sent. */
export interface OriginalQuestion {
  topics?: string[];
  explanation: string;
  stem: string;
  incorrectChoices?: string[];
  correctChoice?: string;
}

export interface HintRequest {
  platform: string;
  itemId: string;
  examId?: string;
  originalQuestion: OriginalQuestion;
  userId?: string;
}

export function getOriginalQuestion(item: SessionChildItem): OriginalQuestion {
  const choices = item.children;
  // Only the first correct choice is used; further correct ones are left out of the request
  // altogether.
  const correct = choices?.find((choice) => choice.isCorrect);
  const question: OriginalQuestion = {
    ...(item.tags ? { topics: item.tags.map((tag) => tag.label ?? '') } : {}),
    explanation: correct?.explanation ?? '',
    stem: item.stem ?? '',
  };
  // Without children the key is absent; an empty list gives an empty array.
  if (choices) {
    question.incorrectChoices = choices
      .filter((choice) => !choice.isCorrect)
      .map((choice) => choice.stem ?? '');
  }
  if (correct) question.correctChoice = correct.stem ?? '';
  return question;
}

/** The JSON text of a hint request; absent values are left out. */
export function hintRequestBody(
  item: SessionChildItem,
  examId: string | undefined,
  userId: string | undefined,
): string {
  // The ids are tested for truth, so an empty string is left out just like undefined.
  const request: HintRequest = {
    platform: getPlatform(),
    itemId: item.id,
    ...(examId ? { examId } : {}),
    originalQuestion: getOriginalQuestion(item),
    ...(userId ? { userId } : {}),
  };
  return JSON.stringify(request);
}
