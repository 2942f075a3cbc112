/*
 * Sends each session operation to the GraphQL API and turns its outcome into a typed result or a
 * rejected promise. The mutations share one error check, `failOnErrors`, and name the response
 * field whose value they want. The calls that return a session or its end also reject when that
 * field comes back empty, so their callers need no null check. A fetched session goes on through
 * `getResumePosition`, so callers receive the session together with the place to resume. Only the
 * practice-test record adds its own crash report here; the other calls leave a failure to the
 * caller.
 */
import type { CreateSessionMutation as CreateSessionMutationType } from '@/__generated__/CreateSessionMutation.graphql';
import type { EndSessionMutation as EndSessionMutationType } from '@/__generated__/EndSessionMutation.graphql';
import type { FetchSessionQuery as FetchSessionQueryType } from '@/__generated__/FetchSessionQuery.graphql';
import type { RecordFormativeTestEventsMutation as RecordFormativeTestEventsMutationType } from '@/__generated__/RecordFormativeTestEventsMutation.graphql';
import type { RecordSummativeTestEventsMutation as RecordSummativeTestEventsMutationType } from '@/__generated__/RecordSummativeTestEventsMutation.graphql';
import type { UpdateSessionConfigMutation as UpdateSessionConfigMutationType } from '@/__generated__/UpdateSessionConfigMutation.graphql';
import { captureErrorToSentry } from '@/foundation/crash/captureErrorToSentry';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';
import fetchQueryWrapper from '@/foundation/graphql/fetchQueryWrapper';

import { getResumePosition } from '../rules/resumePosition';
import { CreateSessionMutation } from './CreateSessionMutation';
import { EndSessionMutation } from './EndSessionMutation';
import { FetchSessionQuery } from './FetchSessionQuery';
import { RecordFormativeTestEventsMutation } from './RecordFormativeTestEventsMutation';
import { RecordSummativeTestEventsMutation } from './RecordSummativeTestEventsMutation';
import { UpdateSessionConfigMutation } from './UpdateSessionConfigMutation';
import type {
  CommonAnswerInput,
  CreateSessionInput,
  CstSession,
  EndMixedSession,
  EndMixedSessionInput,
  MixedItemSession,
  RecordMixedItemInput,
  ResumePosition,
  SessionConfigInput,
} from './types';

/** Errors beside the data mean the write did not happen. */
const failOnErrors = (
  _response: unknown,
  errors: readonly { message: string }[] | null | undefined,
) => {
  // Only the first message is kept; a missing, null or empty list lets the response through.
  if (errors?.length) throw new Error(errors[0].message);
};

/**
 * Creates a session. A response with `errors` resolves, so the caller can show the refusal; one
 * with neither items nor errors fails with the text "No session items".
 */
export async function createSession(request: CreateSessionInput): Promise<MixedItemSession> {
  // GraphQL errors beside the data reject inside this call, by way of the check. The `errors` read
  // below are another thing: a field of the session itself, which carries a refusal with a title
  // and a message.
  const session = await commitMutationPromise<CreateSessionMutationType, 'createSession'>(
    CreateSessionMutation,
    { request },
    'createSession',
    { check: failOnErrors },
  );
  // Has to come before the reads of `session.errors` and `session.sessionItems`, which would fail
  // on null.
  if (!session) throw new Error('No session was created');
  // Null errors with `[]` throw the text; an `errors` object with `[]` resolves, as does a session
  // with one item. A missing or null list counts as empty.
  if (!session.errors && !session.sessionItems?.length) {
    // A plain text, as the callers' failure paths expect it.
    throw 'No session items';
  }
  return session;
}

/** Reads a stored session (a reported failure rejects) and where it resumes. */
export async function fetchSession({
  sessionId,
  userId,
  numericId,
}: {
  /**
   * All three are optional and are passed on as given; nothing here demands that at least one is
   * set.
   */
  sessionId?: string | null;
  userId?: string | null;
  numericId?: number | null;
}): Promise<ResumePosition> {
  const data = await fetchQueryWrapper<FetchSessionQueryType>(FetchSessionQuery, {
    sessionId,
    userId,
    numericId,
  });
  // The annotation moves from the generated query type to the hand-written `CstSession`, so the
  // compiler complains here if the query and that type drift apart.
  const response: CstSession | null | undefined = data.getMixedItemSession;
  // `getResumePosition` takes a session that exists, so a null answer has to stop here.
  if (!response) throw new Error('No such session');
  return getResumePosition(response);
}

/**
 * Resolves with the ended session's `{ sessionId }`; an API error or an empty answer rejects.
 */
export async function endSession(request: EndMixedSessionInput): Promise<EndMixedSession> {
  const ended = await commitMutationPromise<EndSessionMutationType, 'endMixedSession'>(
    EndSessionMutation,
    { request },
    'endMixedSession',
    { check: failOnErrors },
  );
  if (!ended) throw new Error('The session was not ended');
  return ended;
}

/**
 * Hands back the mutation's promise unchanged, so a failure rejects without a report from this
 * function and the caller decides what happens to the answer.
 */
export function recordFormativeTestEvents(answer: CommonAnswerInput): Promise<unknown> {
  return commitMutationPromise<RecordFormativeTestEventsMutationType, 'recordAnswerEvent'>(
    RecordFormativeTestEventsMutation,
    { answer },
    'recordAnswerEvent',
    { check: failOnErrors },
  );
}

/** Sends a practice-test item record; a failure is reported with the whole request, then rejects. */
export async function recordSummativeTestEvents(request: RecordMixedItemInput): Promise<unknown> {
  try {
    // The `await` is needed: if the promise were returned directly, a rejection would bypass the
    // `catch` and go unreported.
    return await commitMutationPromise<RecordSummativeTestEventsMutationType, 'recordMixedItem'>(
      RecordSummativeTestEventsMutation,
      { request },
      'recordMixedItem',
      { check: failOnErrors },
    );
  } catch (error) {
    captureErrorToSentry(error, { extraData: request }, 'Record Summative Test Events Error');
    // Thrown again so that the caller still learns that the record was not stored.
    throw error;
  }
}

/** Sends one break record of the practice test `sessionId`; a failure rejects. */
export function updateSessionConfig({
  config,
  sessionId,
}: {
  config: SessionConfigInput;
  sessionId: string;
}): Promise<unknown> {
  // The mutation declares `config` as a list, so the single record is wrapped in an array.
  return commitMutationPromise<UpdateSessionConfigMutationType, 'updateSessionConfig'>(
    UpdateSessionConfigMutation,
    { config: [config], sessionId },
    'updateSessionConfig',
    { check: failOnErrors },
  );
}
