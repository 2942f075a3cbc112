import type { MixedItemTag, ProgressDistribution, ReportSessionType } from '@/records';
// The report of a session as getMixedSessionSummary gives it. Fields the app only carries are
// typed loosely; their meaning is the server's.

type Maybe<T> = T | null | undefined;

export interface Accuracy {
  readonly numQuestions?: Maybe<number>;
  readonly mastered?: Maybe<number>;
  readonly needsWork?: Maybe<number>;
}

/** Per question format. */
export interface QuestionsAccuracy {
  readonly hotspot?: Maybe<Accuracy>;
  readonly mcq?: Maybe<Accuracy>;
  readonly written?: Maybe<Accuracy>;
  readonly sata?: Maybe<Accuracy>;
  readonly sequence?: Maybe<Accuracy>;
}

export interface CSTitemsCount {
  readonly numSections?: Maybe<number>;
  readonly numCorrectActions?: Maybe<number>;
  readonly numIncorrectActions?: Maybe<number>;
  readonly numItems?: Maybe<number>;
}

export interface MixedItemSessionSummary {
  readonly id: string;
  readonly numHints?: Maybe<number>;
  readonly questionsAccuracy?: Maybe<QuestionsAccuracy>;
  readonly answered?: unknown;
  /** Percent 0-100: a practice test's score, a study session's "Accuracy". */
  readonly accuracy?: Maybe<number>;
  /** Seconds. */
  readonly timeElapsed?: Maybe<number>;
  readonly totalTime?: unknown;
  /** Seconds per item. */
  readonly avgSpeed?: Maybe<number>;
  /** ISO 8601 date-time. */
  readonly sessionDate?: Maybe<string>;
  readonly reportSessionType?: Maybe<ReportSessionType | string>;
  /** Only whether it is absent or empty is read. */
  readonly sessionSummaryConfig?: Maybe<{ readonly length: number }>;
  /** 0-100: a study session's score. */
  readonly score?: Maybe<number>;
  readonly numQuestions?: Maybe<number>;
  readonly numCorrect?: Maybe<number>;
  readonly numIncorrect?: Maybe<number>;
  readonly numSkipped?: Maybe<number>;
  readonly markedCount?: Maybe<number>;
  readonly numChoicePoints?: Maybe<number>;
  readonly totalChoicePoints?: Maybe<number>;
  readonly distribution?: Maybe<ProgressDistribution>;
  readonly cstMarkedCount?: unknown;
  readonly isMigratedProgress?: unknown;
  readonly cstItemsCount?: Maybe<CSTitemsCount>;
  readonly numericId?: Maybe<number>;
  readonly examName?: Maybe<string>;
  readonly tagDetails?: Maybe<readonly MixedItemTag[]>;
  readonly sessionType?: unknown;
}
