/** The builder's learning modes; a mode's value is also the item type its pool counts. */
export const LearningModes = {
  flashcards: 'flashcards',
  questions: 'question',
  quiz: 'quiz',
} as const;

export type LearningMode = (typeof LearningModes)[keyof typeof LearningModes];

/** What a learning mode creates, and the mode its answers are sent with. */
export const learningModeSessions: Readonly<
  Record<LearningMode, { createSessionType: string; mode: string }>
> = {
  question: { createSessionType: 'PRACTICE', mode: 'QUESTION' },
  flashcards: { createSessionType: 'FLASHCARD', mode: 'FLIP' },
  quiz: { createSessionType: 'QUIZ', mode: 'QUIZ' },
};
