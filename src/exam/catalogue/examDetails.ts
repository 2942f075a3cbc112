import { z } from 'zod';

// The exam catalogue as the GraphQL API gives it. The schemas check what the exam list store
// reads back from the phone; the API's answers are of these types by construction.

const text = z.string().nullish();
const whole = z.number().nullish();
const flag = z.boolean().nullish();

const bundleSchema = z.object({
  id: z.string(),
  numericId: whole,
  name: text,
  bundleType: text,
  isActive: flag,
  isMobileOnly: flag,
  contentsItemsCount: z.object({ numFacts: whole, numQuestions: whole }).nullish(),
  icon: z.object({ id: text, url: text }).nullish(),
});

const categorySchema = z.object({ id: z.string(), name: text, icon: text });

export const examDetailsSchema = z.object({
  id: z.string(),
  metadata: z.object({ examDate: text }).nullish(),
  exam: z.object({
    id: z.string(),
    name: z.string(),
    icon: text,
    isActive: flag,
    numericId: whole,
    category: z.array(categorySchema).readonly().nullish(),
    bundles: z
      .array(z.object({ id: z.string(), bundle: bundleSchema }))
      .readonly()
      .nullish(),
  }),
});

/** One exam of the tenant with the learner's metadata of it. */
export type ExamDetails = z.infer<typeof examDetailsSchema>;
/** An exam's product. */
export type Bundle = z.infer<typeof bundleSchema>;
/** An exam category. */
export type Category = z.infer<typeof categorySchema>;
/** A product as attached to an exam. */
export type BundleDetails = NonNullable<ExamDetails['exam']['bundles']>[number];
/** The learner's metadata of an exam. */
export type ExamMetaData = NonNullable<ExamDetails['metadata']>;

export const BundleType = { studyPack: 'STUDY_PACK', practiceTest: 'PRACTICE_TEST' } as const;
