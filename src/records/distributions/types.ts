import type {
  MasteryDistribution,
  MixedItemScore,
  MixedItemTag as BaseMixedItemTag,
} from '@/foundation/tags/tags';

// The answer of getMixedItemDistribution; each read selects a part of it.

type Maybe<T> = T | null | undefined;

export type { MixedItemScore };

/** The reads beside a product's own contents; COMMON_PROGRESS_QUERY takes an exam's id. */
export type DashboardAction = 'GETEXAMS' | 'COMMON_PROGRESS_QUERY';

/** Items by the learner's mastery; items never answered are in none of them. */
export interface ProgressDistribution {
  readonly low?: Maybe<number>;
  readonly medium?: Maybe<number>;
  readonly high?: Maybe<number>;
}

/** One content set of a product. */
export interface MixedContent {
  readonly id: string;
  /** "QUESTION_SET" or "STUDY_SET". */
  readonly type?: Maybe<string>;
  readonly totalCount?: Maybe<number>;
  readonly distribution?: Maybe<ProgressDistribution>;
}

/** A topic with its items; the progress read adds its weight and answer counts. */
export interface MixedItemTag extends BaseMixedItemTag {
  readonly weight?: Maybe<number>;
  readonly numCorrect?: Maybe<number>;
  readonly numIncorrect?: Maybe<number>;
  readonly icon?: Maybe<string>;
  readonly numSkipped?: Maybe<number>;
}

/** An older report of a test. */
export interface LegacyReport {
  readonly id: string;
  readonly numericId?: Maybe<number>;
  readonly sessionDate?: Maybe<string>;
  readonly numItems?: Maybe<number>;
  readonly score?: Maybe<number>;
}

/** A practice test or diagnostic of a practice-test product (not the exam of the exam context). */
export interface Exam {
  readonly id: string;
  readonly title?: Maybe<string>;
  /** "PRACTICE_TEST" or "QUIZ". */
  readonly type?: Maybe<string>;
  readonly hasAccess?: Maybe<boolean>;
  /** "NOT_STARTED", "ACTIVE" or "COMPLETE". */
  readonly status?: Maybe<string>;
  readonly numericId?: Maybe<number>;
  readonly numItems?: Maybe<number>;
  readonly numCompleted?: Maybe<number>;
  readonly time?: unknown;
  readonly timeElapsed?: Maybe<number>;
  readonly totalTime?: Maybe<number>;
  readonly attempted?: Maybe<ProgressDistribution>;
  readonly dateCompleted?: Maybe<string>;
  readonly distribution?: Maybe<ProgressDistribution>;
  readonly beginStartDate?: Maybe<string>;
  readonly endStartDate?: Maybe<string>;
  readonly legacyReport?: Maybe<LegacyReport>;
  readonly migratedSessionReport?: Maybe<LegacyReport>;
}

export interface MixedItemDistribution {
  readonly iconUrl?: Maybe<string>;
  readonly title?: Maybe<string>;
  readonly description?: Maybe<string>;
  readonly hasAccess?: Maybe<boolean>;
  readonly freeTagIds?: Maybe<readonly Maybe<string>[]>;
  readonly accuracy?: Maybe<number>;
  readonly speed?: Maybe<number>;
  readonly contents?: Maybe<readonly MixedContent[]>;
  readonly exams?: Maybe<readonly Exam[]>;
  readonly tags?: Maybe<readonly MixedItemTag[]>;
}

/** Folds the counts of content sets into one distribution; `none` is what the sets leave. */
export function getParentMetadata(
  children: readonly { readonly distribution?: Maybe<ProgressDistribution> }[],
  total: number,
): { distribution: MasteryDistribution } {
  let low = 0;
  let medium = 0;
  let high = 0;
  for (const child of children) {
    low += child.distribution?.low ?? 0;
    medium += child.distribution?.medium ?? 0;
    high += child.distribution?.high ?? 0;
  }
  return { distribution: { low, medium, high, none: total - (low + medium + high) } };
}
