/*
 * Holds the conversation's fixed wording: the assistant's greeting and the answered item, both as
 * Markdown.
 */
import type { AssistantInfo } from '@/foundation/config/assistant';

import type { OriginalQuestionData } from '@/assistantEntry';

/**
 * A missing or empty examName reads as "your exam".
 */
export function initialAiMessage(
  examName: string | undefined,
  topic: string,
  assistantInfo: Pick<AssistantInfo, 'alias' | 'title'>,
): string {
  return (
    `👋 Hey there, I'm **${assistantInfo.alias}**, your **${assistantInfo.title}**, and I'm here ` +
    `to help you better prepare for **${examName || 'your exam'}!** Let's specifically dig into ` +
    `the question you answered about **${topic}.**`
  );
}

/** The answered item as Markdown: its stem, then its numbered choices, correct ones ticked. */
export function getInitialQuestionMarkdown(data: OriginalQuestionData): string {
  // Choices "Iron" and "Zinc" (correct) become "1. Iron" and "2. ✅ **Zinc**"; a choice without
  // text keeps its number.
  const choices = data.choices.map(
    (choice, index) =>
      `${index + 1}. ${choice.isCorrect ? `✅ **${choice.text ?? ''}**` : (choice.text ?? '')}`,
  );
  return `${data.stem}\n\n${choices.join('\n')}`;
}
