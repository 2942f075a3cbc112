/** Item variants; only "SATA" changes what a question view does. */
export const QuestionVariant = {
  mcq: 'MCQ',
  sata: 'SATA',
  speaking: 'speaking',
  writing: 'writing',
} as const;

/** The title of a variant, shown by the practice-test app bar in review. */
export const variatTitleMap: Readonly<Record<string, string>> = {
  MCQ: 'Multiple-Choice Question',
  SATA: 'Multiple-Response Question',
  CST: 'CST',
  speaking: 'Speaking',
  writing: 'Writing',
};
