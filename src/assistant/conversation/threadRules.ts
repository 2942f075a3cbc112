import { randomUUID } from 'expo-crypto';

import type { AssistantInfo } from '@/foundation/config/assistant';

import type {
  OriginalQuestionData,
  OvraMessage,
  OvraThread,
  RecommendedQuestions,
} from '@/assistantEntry';
import { getInitialQuestionMarkdown, initialAiMessage } from './texts';

export interface GreetingInput {
  examName?: string;
  assistantInfo: AssistantInfo;
  originalQuestionData?: OriginalQuestionData;
  /** Null when the recommendations could not be had. */
  recommendations: RecommendedQuestions | null;
  newId?: () => string;
}

function withLastFollowUps(messages: OvraMessage[], followUps: string[]): OvraMessage[] {
  if (messages.length === 0) return messages;
  const copy = [...messages];
  copy[copy.length - 1] = { ...copy[copy.length - 1], followUps };
  return copy;
}

/** The server's thread with the greeting about the item's topic in front of it. */
export function withGreeting(thread: OvraThread, input: GreetingInput): OvraThread {
  const { recommendations } = input;
  const followUps = recommendations?.followUps;
  if (recommendations && recommendations.topic !== '' && followUps) {
    const greeting: OvraMessage = {
      id: (input.newId ?? randomUUID)(),
      type: 'assistant',
      content: initialAiMessage(input.examName, recommendations.topic, input.assistantInfo),
      loading: false,
      streaming: false,
    };
    if (input.originalQuestionData) {
      greeting.references = getInitialQuestionMarkdown(input.originalQuestionData);
    }
    return {
      ...thread,
      messages: withLastFollowUps([greeting, ...thread.messages], followUps),
      initialTitle: recommendations.topic,
    };
  }
  if (!followUps) return { ...thread, messages: withLastFollowUps(thread.messages, []) };
  return thread;
}

/**
 * The follow-ups to offer: the last message's, else those three places from the end (while an
 * answer is pending the previous answer's stay on offer), else none.
 */
export function followUpsOnOffer(messages: OvraMessage[]): string[] {
  const last = messages.at(-1)?.followUps;
  if (last && last.length > 0) return last;
  return (messages.length >= 3 ? messages[messages.length - 3].followUps : undefined) ?? [];
}
