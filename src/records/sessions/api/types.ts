import { boolean, nullable, optional, string, type InferOutput as Infer } from 'valibot';

import type { CommonAnswerInput as GeneratedCommonAnswerInput } from '@/__generated__/RecordFormativeTestEventsMutation.graphql';
import type { CreateSessionInput as GeneratedCreateSessionInput } from '@/__generated__/CreateSessionMutation.graphql';
import type { EndMixedSessionInput as GeneratedEndMixedSessionInput } from '@/__generated__/EndSessionMutation.graphql';
import type { RecordMixedItemInput as GeneratedRecordMixedItemInput } from '@/__generated__/RecordSummativeTestEventsMutation.graphql';
import type { SessionConfigInput as GeneratedSessionConfigInput } from '@/__generated__/UpdateSessionConfigMutation.graphql';
import { number, object } from '@/foundation/validation/schemas';

// The session tree as the GraphQL API gives it. Each operation selects a part of these fields, so
// every field but the id may be absent.

type Maybe<T> = T | null | undefined;

export interface TagDetails {
  readonly id: string;
  readonly type?: Maybe<string>;
  readonly label?: Maybe<string>;
}

export interface PointsList {
  readonly choiceId?: Maybe<string>;
  readonly points?: Maybe<number>;
}

/** A question's stored answer. */
export interface Answers {
  readonly isCorrect?: Maybe<boolean>;
  readonly selectedChoiceIds?: Maybe<readonly string[]>;
  readonly timeTaken?: Maybe<number>;
  readonly score?: Maybe<number>;
  readonly pointsList?: Maybe<readonly PointsList[]>;
  readonly selectedaction?: Maybe<string>;
}

/** A nested item: a choice under a question, or a question under a section. */
export interface SessionChildItem {
  readonly id: string;
  readonly containerId?: Maybe<string>;
  readonly numItems?: Maybe<number>;
  readonly stem?: Maybe<string>;
  readonly text?: Maybe<string>;
  /** "QUESTION", or "PASSAGE" for a question whose passage is in `parentStem`. */
  readonly itemType?: Maybe<string>;
  readonly variant?: Maybe<string>;
  readonly displayName?: Maybe<string>;
  readonly parentStem?: Maybe<string>;
  readonly parentType?: Maybe<string>;
  readonly instruction?: Maybe<string>;
  readonly tags?: Maybe<readonly TagDetails[]>;
  /** On a section: JSON text of its `BreakConfig`. */
  readonly sessionConfig?: Maybe<string>;
  readonly minChoiceCount?: Maybe<number>;
  readonly maxChoiceCount?: Maybe<number>;
  readonly points?: Maybe<number>;
  readonly numFirstSelections?: Maybe<number>;
  readonly isCorrect?: Maybe<boolean>;
  readonly explanation?: Maybe<string>;
  readonly feedback?: Maybe<string>;
  readonly video?: Maybe<string>;
  /** Set on the item the learner last worked on; only its truth is read. */
  readonly lastUpdated?: unknown;
  readonly marked?: Maybe<boolean>;
  readonly highlight?: Maybe<string>;
  readonly crossOut?: Maybe<readonly string[]>;
  readonly answers?: Maybe<Answers>;
  readonly children?: Maybe<readonly SessionChildItem[]>;
}

/** A top-level item: a question of a study session, a section of a practice test. */
export type SessionItem = SessionChildItem;

export interface MixedItemSessionError {
  readonly title?: Maybe<string>;
  readonly message?: Maybe<string>;
}

/** The answer of createSession. */
export interface MixedItemSession {
  readonly id: string;
  readonly numericId?: Maybe<number>;
  readonly errors?: Maybe<MixedItemSessionError>;
  readonly examName?: Maybe<string>;
  readonly totalTime?: Maybe<number>;
  readonly reportSessionType?: Maybe<string>;
  readonly startTime?: Maybe<string>;
  readonly sessionItems?: Maybe<readonly SessionItem[]>;
}

export interface ProgressList {
  readonly id?: Maybe<string>;
  readonly progress?: Maybe<number>;
}

/** The answer of getMixedItemSession. */
export interface CstSession extends MixedItemSession {
  /** "COMPLETE" for a finished session; anything else can be resumed. */
  readonly status?: Maybe<string>;
  readonly sessionTime?: Maybe<number>;
  /** JSON text of the test's break as the server keeps it. */
  readonly examBreak?: Maybe<string>;
  readonly progressList?: Maybe<readonly ProgressList[]>;
}

export interface EndMixedSession {
  readonly sessionId?: Maybe<string>;
}

/** A practice-test break; every field may be absent or null, a field of another type fails. */
export const SessionConfigSchema = object({
  startTime: optional(nullable(string())),
  allotedTime: optional(nullable(number())),
  canSkip: optional(nullable(boolean())),
  section: optional(nullable(string())),
  exam: optional(nullable(string())),
  status: optional(nullable(string())),
  totalBreakTimeTakenInSeconds: optional(nullable(number())),
});

export type BreakConfig = Infer<typeof SessionConfigSchema>;

/** The learner's confidence in an answer. */
export const Confidence = { low: 0, medium: 50, high: 100 } as const;
export type ConfidenceValue = (typeof Confidence)[keyof typeof Confidence];

export const Variants = { mcq: 'MCQ', sata: 'SATA' } as const;

export type ReportSessionType = 'DIAGNOSTIC' | 'PRACTICETEST' | 'STUDYPACK';

/** Sent when a session ends. */
export type SessionType = 'FORMATIVE' | 'SUMMATIVE';

/** Where a fetched session resumes. */
export interface ResumePosition {
  response: CstSession;
  /** 0-based section index. */
  lastUpdatedBlockIndex: number;
  /** 1-based index of the question within that section. */
  lastUpdatedItemIndex: number;
  progressArray: ProgressList[];
}

export type CreateSessionInput = GeneratedCreateSessionInput;
export type EndMixedSessionInput = GeneratedEndMixedSessionInput;
export type CommonAnswerInput = GeneratedCommonAnswerInput;
export type RecordMixedItemInput = GeneratedRecordMixedItemInput;
/** One break record as the service takes it. */
export type SessionConfigInput = GeneratedSessionConfigInput;
