import {
  array,
  boolean,
  nullish,
  pipe,
  string,
  transform,
  type GenericSchema,
  type InferOutput as Infer,
} from 'valibot';

import { number, object } from '@/foundation/validation/schemas';

// The exam catalogue as the GraphQL API gives it. The schemas check what the exam list store
// reads back from the phone; the API's answers are of these types by construction.

const text = nullish(string());
const whole = nullish(number());
const flag = nullish(boolean());
// Lists read back are frozen: nothing may change a kept exam in place.
const frozenList = <T extends GenericSchema>(item: T) =>
  pipe(
    array(item),
    transform((list): readonly Infer<T>[] => Object.freeze(list)),
  );

export const bundleSchema = object({
  id: string(),
  numericId: whole,
  name: text,
  bundleType: text,
  isActive: flag,
  isMobileOnly: flag,
  contentsItemsCount: nullish(object({ numFacts: whole, numQuestions: whole })),
  icon: nullish(object({ id: text, url: text })),
});

const categorySchema = object({ id: string(), name: text, icon: text });

export const examDetailsSchema = object({
  id: string(),
  metadata: nullish(object({ examDate: text })),
  exam: object({
    id: string(),
    name: string(),
    icon: text,
    isActive: flag,
    numericId: whole,
    category: nullish(frozenList(categorySchema)),
    bundles: nullish(frozenList(object({ id: string(), bundle: bundleSchema }))),
  }),
});

/** One exam of the tenant with the learner's metadata of it. */
export type ExamDetails = Infer<typeof examDetailsSchema>;
/** An exam's product. */
export type Bundle = Infer<typeof bundleSchema>;
/** An exam category. */
export type Category = Infer<typeof categorySchema>;
/** A product as attached to an exam. */
export type BundleDetails = NonNullable<ExamDetails['exam']['bundles']>[number];
/** The learner's metadata of an exam. */
export type ExamMetaData = NonNullable<ExamDetails['metadata']>;

export const BundleType = { studyPack: 'STUDY_PACK', practiceTest: 'PRACTICE_TEST' } as const;
