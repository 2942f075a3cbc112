import { appSettings } from '@/foundation/settings';

/** Exams whose items get no question chips (a deployment setting). */
export const EXCLUDED_EXAM_IDS: readonly string[] = appSettings.excludedExamIds;

export interface UserPromptItem {
  stem: string;
  choices: { stem: string; isCorrect: boolean }[];
  explanation: string;
  topics?: string[];
}

/** The item prompt: a fenced block naming the exam, topics, choices, stem and explanation. */
export function getUserPrompt(item: UserPromptItem, examName: string): string {
  const topics = (item.topics ?? [])
    .map((topic, index) => `Topic Level ${index + 1}: ${topic}`)
    .join('\n');
  const correct = item.choices.find((choice) => choice.isCorrect);
  const incorrect = item.choices
    .filter((choice) => choice !== correct)
    .map((choice, index) => `Incorrect_Choice_${index + 1}: ${choice.stem}`)
    .join('\n');
  return [
    '```json',
    '    {',
    `      Topic: [${examName},`,
    `      ${topics}],`,
    `      Correct_Choice: ${correct?.stem ?? ''},`,
    `      ${incorrect},`,
    `      Stem: ${item.stem},`,
    `      explanation: ${item.explanation},`,
    '    }',
    '    ```',
  ].join('\n');
}
