/*
 * Creates, reads, records and ends learning sessions for the signed-in user. Creation branches by
 * action: a formative session picks its questions from a study pack at once, while a summative one
 * is tied to a stored test. Later calls name the session by id, and its owner is compared with the
 * caller before anything is read out or written. Answers and breaks are checked against the
 * session they belong to, then stored with the request's single timestamp.
 */
import { randomUUID } from 'node:crypto';

import type { GraphQLResolveInfo } from 'graphql';

import { bundlesOf } from '../../exams/store';
import type { IdTokenCaller } from '../../identity';
import { levelOf, mixedItemDistribution, type Level } from '../../sessions/distribution';
import {
  endSessionRow,
  insertBreakRecord,
  sectionsOf,
  type BreakRecord,
  findSession,
  findTest,
  insertRecord,
  insertSession,
  itemsOfBundle,
  itemsOfPassage,
  latestScores,
  tagsOfItem,
  type ItemRow,
  type SessionRow,
} from '../../sessions/store';
import { sessionSummary } from '../../sessions/summary';
import { sessionHoldsQuestion, sessionItemsOf, storedSession } from '../../sessions/tree';
import {
  absoluteUrl,
  AppSyncError,
  notAuthorized,
  refuseLongText,
  refuseOtherValue,
  requireSelf,
  requireUser,
  type GraphqlContext,
} from '../context';
import type { ResolverMap } from '../resolvers';

// Sessions of the signed-in learner: created, read, answered and ended. The learner is always the
// token's: a `userId` that names anyone else, and a session or item that is not theirs, is refused.

/** More than any session asks of one level; keeps one request from picking a whole catalogue. */
const MAX_ITEMS_PER_LEVEL = 500;
/**
 * pickItems makes one bucket for each entry and looks them up without a fallback, so a level that
 * levelOf can return has to be listed here.
 */
const LEVELS: readonly Level[] = ['none', 'low', 'medium', 'high'];

// What the records keep as sent: the values the app sends, and caps on its free texts.
const LEARNING_ORDERS = ['SHUFFLED'];
const SESSION_TYPES = ['FORMATIVE', 'SUMMATIVE'];
const VARIANTS = ['MCQ', 'SATA'];
const MAX_MARKUP_LENGTH = 20_000;
const MAX_HINT_LENGTH = 20_000;
const MAX_HINTS = 50;
const MAX_ANSWER_TEXT_LENGTH = 1000;

/**
 * Both kinds of session share this shape: the formative branch reads createSessionType,
 * distribution, tags and context, the summative one reads examId and bundleId.
 */
interface CreateSessionRequest {
  action: string;
  createSessionType?: string | null;
  learningOrder?: string | null;
  distribution?: Partial<Record<Level, number | null>> | null;
  tags?: string[][] | null;
  context?: { contents?: { contentId: string }[] | null } | null;
  examId?: string | null;
  bundleId?: string | null;
  userId?: string | null;
}

/** The caller, once a `userId` they sent (if any) is their own. */
function caller(context: GraphqlContext, info: GraphQLResolveInfo, userId: unknown) {
  // With no userId any signed-in user passes; with one, requireSelf also compares it with the
  // token's user.
  return userId == null ? requireUser(context, info) : requireSelf(context, info, userId);
}

/** A session named by its id, else by its numeric id. */
function sessionKey(args: {
  sessionId?: string | null;
  numericId?: number | null;
}): { id: string } | { numericId: number } | undefined {
  // The id wins if both are sent. With neither, the queries that use this key answer null.
  if (args.sessionId != null) return { id: args.sessionId };
  if (args.numericId != null) return { numericId: args.numericId };
  return undefined;
}

/** One of the caller's sessions; another learner's is refused, an unknown one is null. */
function ownSession(
  context: GraphqlContext,
  info: GraphQLResolveInfo,
  user: IdTokenCaller,
  key: { id: string } | { numericId: number },
): SessionRow | undefined {
  const session = findSession(context.db, key);
  if (session && session.logicalId !== user.logicalId) throw notAuthorized(info);
  return session;
}

/**
 * Works on a copy, so the caller's list keeps its order.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  // Walks from the end and swaps each place with a random one at or before it. Letting j equal i
  // matters: an item must be able to stay where it is for all orders to be equally likely.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * A level that is missing or null asks for 0 items. Negative numbers have to be refused because
 * slice(0, -1) would return all but the last item instead of none.
 */
function requestedCount(value: number | null | undefined): number {
  const count = value ?? 0;
  if (!Number.isInteger(count) || count < 0 || count > MAX_ITEMS_PER_LEVEL) {
    throw new AppSyncError('BadRequest', `A level may ask for 0 to ${MAX_ITEMS_PER_LEVEL} items`);
  }
  return count;
}

/** The study session's questions: per level as many as asked, of every tag list, with passages. */
function pickItems(
  context: GraphqlContext,
  user: IdTokenCaller,
  studyPackId: string,
  request: CreateSessionRequest,
): ItemRow[] {
  const { db } = context;
  // Anything other than FLASHCARD, a missing type included, asks for questions.
  const kind = request.createSessionType === 'FLASHCARD' ? 'flashcard' : 'question';
  // Empty lists are dropped because some() on an empty list is false, so a single one would
  // exclude every item.
  const tagLists = (request.tags ?? []).filter((list) => list.length > 0);
  const scores = latestScores(db, user.logicalId);
  const byLevel = new Map<Level, ItemRow[]>(LEVELS.map((level) => [level, []]));
  for (const item of itemsOfBundle(db, studyPackId)) {
    if (item.kind !== kind) continue;
    const tagIds = new Set(tagsOfItem(db, item.id).map((tag) => tag.id));
    // An item needs at least one tag from each list. With [["a","b"],["c"]], an item tagged b and
    // c stays and one tagged only a is skipped.
    if (!tagLists.every((list) => list.some((tagId) => tagIds.has(tagId)))) continue;
    // An item the learner has no score for passes undefined to levelOf, which still assigns it a
    // level.
    byLevel.get(levelOf(scores.get(item.id)))!.push(item);
  }
  // The inner shuffle makes each level's pick a random sample, the outer one mixes the levels. A
  // level with fewer items than asked gives what it has: 10 asked of 4 yields 4.
  const picked = shuffled(
    LEVELS.flatMap((level) =>
      shuffled(byLevel.get(level)!).slice(0, requestedCount(request.distribution?.[level])),
    ),
  );
  // A passage question brings its passage's other questions, together and in their order.
  const seen = new Set<string>();
  // The result can be longer than the distribution asked for. Two picks from one passage of four
  // questions give four items, each once, at the place of the first pick. The added members are
  // not tested against the tags or the level.
  const items: ItemRow[] = [];
  for (const item of picked) {
    const group = item.passageId ? itemsOfPassage(db, item.passageId) : [item];
    for (const member of group) {
      if (seen.has(member.id)) continue;
      seen.add(member.id);
      items.push(member);
    }
  }
  return items;
}

/**
 * The success shape of createSession; the refusals in createSummative return the same fields with
 * errors filled in, so the two must be kept in step.
 */
function createdSession(context: GraphqlContext, session: SessionRow) {
  return {
    id: session.id,
    numericId: session.numericId,
    errors: null,
    examName: session.examName,
    totalTime: session.totalTime,
    reportSessionType: session.reportSessionType,
    startTime: session.startTime,
    sessionItems: sessionItemsOf(context.db, session),
  };
}

function createFormative(
  context: GraphqlContext,
  user: IdTokenCaller,
  request: CreateSessionRequest,
) {
  const { db } = context;
  // Only the first content entry is read; further ones are ignored.
  const studyPackId = request.context?.contents?.[0]?.contentId;
  // The exam is looked up from the bundle first, because bundlesOf lists bundles by exam. An
  // unknown id leaves examId undefined and ends in the refusal below.
  const examId =
    studyPackId &&
    (db.prepare('SELECT exam_id FROM exam_bundles WHERE id = ?').pluck().get(studyPackId) as
      string | undefined);
  const pack = examId ? bundlesOf(db, examId).find((bundle) => bundle.id === studyPackId) : null;
  if (!pack || pack.bundleType !== 'STUDY_PACK' || !examId) {
    throw new AppSyncError('BadRequest', 'The context names no study pack');
  }
  const exam = db.prepare('SELECT name FROM exams WHERE id = ?').pluck().get(examId) as string;
  const items = pickItems(context, user, pack.id, request);
  // The chosen item ids are stored with the session, so the random pick happens only once, at
  // creation. The request is kept beside them as JSON.
  const session = insertSession(db, {
    logicalId: user.logicalId,
    kind: 'FORMATIVE',
    bundleId: pack.id,
    testId: null,
    examName: exam,
    reportSessionType: 'STUDYPACK',
    startTime: new Date(context.now).toISOString(),
    totalTime: null,
    examBreak: null,
    request: JSON.stringify(request),
    createdAt: context.now,
    itemIds: items.map((item) => item.id),
  });
  return createdSession(context, session);
}

/** A school's test opens only inside its window: the refusal outside it, else undefined. */
function windowClosed(
  test: { beginStartDate: string | null; endStartDate: string | null },
  now: number,
): { title: string; message: string } | undefined {
  // A missing bound becomes infinite, so a test with no dates is always open and one with only an
  // end date is open until then.
  const begin = test.beginStartDate ? Date.parse(test.beginStartDate) : -Infinity;
  const end = test.endStartDate ? Date.parse(test.endStartDate) : Infinity;
  // Both bounds belong to the window: a session created exactly at begin or at end is accepted.
  if (now < begin) {
    return { title: 'Test not open yet', message: 'Your school has not opened this test yet.' };
  }
  if (now > end) {
    return { title: 'Test window closed', message: 'The window to take this test has closed.' };
  }
  return undefined;
}

/**
 * Unlike the formative branch, a refusal here is not thrown. It comes back as a record with a
 * title and a message in errors, so the client gets data it can show.
 */
function createSummative(
  context: GraphqlContext,
  user: IdTokenCaller,
  request: CreateSessionRequest,
) {
  const test = request.examId ? findTest(context.db, request.examId) : undefined;
  // The bundle in the request must be the one the test belongs to; a real test id with another
  // bundle is refused like an unknown test.
  if (!test || test.bundleId !== request.bundleId) {
    // No row is inserted for a refusal, so this id is made up for the answer and later calls
    // cannot find a session by it.
    return {
      id: randomUUID(),
      numericId: null,
      errors: {
        title: 'Test not available',
        message: 'This practice test is not part of the product.',
      },
      examName: null,
      totalTime: null,
      reportSessionType: null,
      startTime: null,
      sessionItems: [],
    };
  }
  const closed = windowClosed(test, context.now);
  if (closed) {
    return {
      id: randomUUID(),
      numericId: null,
      errors: closed,
      examName: null,
      totalTime: null,
      reportSessionType: null,
      startTime: null,
      sessionItems: [],
    };
  }
  // The session points to its test through testId and stores no item ids of its own. Total time
  // and break settings are copied from the test.
  const session = insertSession(context.db, {
    logicalId: user.logicalId,
    kind: 'SUMMATIVE',
    bundleId: test.bundleId,
    testId: test.id,
    examName: test.title,
    reportSessionType: test.type === 'QUIZ' ? 'DIAGNOSTIC' : 'PRACTICETEST',
    startTime: new Date(context.now).toISOString(),
    totalTime: test.totalTime,
    examBreak: test.examBreak,
    request: JSON.stringify(request),
    createdAt: context.now,
    itemIds: [],
  });
  return createdSession(context, session);
}

/**
 * The answer names its session inside eventContext and carries no userId, so the owner is checked
 * through the session alone.
 */
interface RecordAnswerArgs {
  answer: {
    itemId: string;
    chosenAnswerId?: string | null;
    selectedChoiceIds?: string[] | null;
    score?: number | null;
    eventContext: { sessionId: string };
    variant?: string | null;
    hints?: { id?: string | null; text?: string | null }[] | null;
  };
}

interface RecordMixedItemArgs {
  request?: {
    sessionId: string;
    itemId: string;
    userId?: string | null;
    answers?: {
      selectedChoiceIds?: string[] | null;
      score?: number | null;
      answerText?: string | null;
    } | null;
    variant?: string | null;
    highlight?: string | null;
  } | null;
}

/** The caller's session that holds the question `itemId`; anything else is refused. */
function sessionForRecord(
  context: GraphqlContext,
  info: GraphQLResolveInfo,
  user: IdTokenCaller,
  sessionId: string,
  itemId: string,
): SessionRow {
  // Three outcomes are kept apart: another learner's session is refused inside ownSession, an
  // unknown one is NotFound, and a question outside the session is a BadRequest.
  const session = ownSession(context, info, user, { id: sessionId });
  if (!session) throw new AppSyncError('NotFound', `No session ${sessionId}`);
  if (!sessionHoldsQuestion(context.db, session, itemId)) {
    throw new AppSyncError('BadRequest', `The session does not ask ${itemId}`);
  }
  return session;
}

/**
 * The field values are typed unknown on purpose of checking: nothing may be used before
 * breakRecord has narrowed it.
 */
type SentBreak = Partial<Record<keyof BreakRecord, unknown>> | null;

interface SessionConfigArgs {
  config?: SentBreak[] | null;
  sessionId?: string | null;
}

/**
 * Zero is accepted; 1.5, -1 and the text "30" are not.
 */
const isWholeSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** A break record as sent, once each field is of its kind; anything else is refused. */
function breakRecord(context: GraphqlContext, session: SessionRow, sent: SentBreak): BreakRecord {
  // Only builds the error. The throw stays at each call so that the compiler narrows the type of
  // the checked field afterwards.
  const bad = (why: string) => new AppSyncError('BadRequest', `A break record ${why}`);
  if (!sent) throw bad('is missing');
  // The defaults replace only undefined and a sent null stays null, so both end as null. The
  // status has no default and must be sent.
  const { allotedTime = null, section = null, status, startTime = null } = sent;
  const taken = sent.totalBreakTimeTakenInSeconds ?? null;
  if (status !== 'STARTED' && status !== 'EXPIRED') throw bad('has the status STARTED or EXPIRED');
  if (allotedTime !== null && !isWholeSeconds(allotedTime)) throw bad('allots whole seconds');
  if (taken !== null && !isWholeSeconds(taken)) throw bad('takes whole seconds');
  if (startTime !== null && typeof startTime !== 'string') throw bad('starts at a time');
  if (startTime && Number.isNaN(Date.parse(startTime))) throw bad('starts at an ISO 8601 time');
  if (section !== null && typeof section !== 'string') throw bad('names a section');
  // A session without a test has no sections, so a break that names one is then refused.
  const sections = session.testId ? sectionsOf(context.db, session.testId) : [];
  if (section && !sections.some((row) => row.id === section)) {
    throw bad('names a section of its test');
  }
  return { allotedTime, section, status, startTime, totalBreakTimeTakenInSeconds: taken };
}

/** An item's video as the app loads it: a path on the stand-in becomes a full address. */
const videoAddress = (source: unknown, _args: never, context: GraphqlContext) =>
  absoluteUrl(context, (source as { video?: string | null }).video ?? null);

/**
 * The two item types resolve their video at read time, so the session queries and createSession
 * can return the stored path and leave the full address to this step.
 */
export const sessionResolvers: ResolverMap = {
  SessionItem: { video: videoAddress },
  SessionChildItem: { video: videoAddress },
  Query: {
    getMixedItemSession(
      _source,
      args: { userId?: string | null; sessionId?: string | null; numericId?: number | null },
      context,
      info,
    ) {
      const user = caller(context, info, args.userId);
      const key = sessionKey(args);
      // For another learner's session this query fails with an error, where the summary query
      // below answers null.
      const session = key && ownSession(context, info, user, key);
      return session ? storedSession(context.db, session) : null;
    },
    getMixedSessionSummary(
      _source,
      args: { numericId?: number | null; sessionId?: string | null; userId?: string | null },
      context,
      info,
    ) {
      const user = caller(context, info, args.userId);
      const key = sessionKey(args);
      const session = key && findSession(context.db, key);
      // Another learner's session is as unknown as a missing one: no report, and no error.
      if (!session || session.logicalId !== user.logicalId) return null;
      return sessionSummary(context.db, session);
    },
    getMixedItemDistribution(
      _source,
      args: { bundleId: string; dashboardAction?: 'GETEXAMS' | 'COMMON_PROGRESS_QUERY' | null },
      context,
      info,
    ) {
      const user = requireUser(context, info);
      const answer = mixedItemDistribution(
        context.db,
        user.logicalId,
        args.bundleId,
        args.dashboardAction,
      );
      // When there is no distribution the empty answer is passed on as it is; otherwise only the
      // icon path is replaced by a full address.
      return answer && { ...answer, iconUrl: absoluteUrl(context, answer.iconUrl) };
    },
  },
  Mutation: {
    createSession(_source, args: { request?: CreateSessionRequest | null }, context, info) {
      const request = args.request;
      // The user is settled before the request is inspected, so a signed-out caller is refused for
      // that reason even when the request is missing.
      const user = caller(context, info, request?.userId);
      refuseOtherValue(request?.learningOrder, LEARNING_ORDERS, 'learningOrder');
      if (request?.action === 'FORMATIVE_SESSION') return createFormative(context, user, request);
      if (request?.action === 'SUMMATIVE_SESSION') return createSummative(context, user, request);
      // Reached by a missing request as well as by an unknown action.
      throw new AppSyncError(
        'BadRequest',
        'Give the action FORMATIVE_SESSION or SUMMATIVE_SESSION',
      );
    },
    endMixedSession(
      _source,
      args: {
        request?: { sessionId: string; userId?: string | null; sessionType?: string | null } | null;
      },
      context,
      info,
    ) {
      const user = caller(context, info, args.request?.userId);
      // Checked after the caller, whose lookup tolerates a missing request; from here on the
      // request is known to exist.
      if (!args.request) throw new AppSyncError('BadRequest', 'Give the session to end');
      refuseOtherValue(args.request.sessionType, SESSION_TYPES, 'sessionType');
      const session = ownSession(context, info, user, { id: args.request.sessionId });
      if (!session) throw new AppSyncError('NotFound', `No session ${args.request.sessionId}`);
      endSessionRow(context.db, session.id, args.request, context.now);
      return { sessionId: session.id };
    },
    recordAnswerEvent(_source, { answer }: RecordAnswerArgs, context, info) {
      const user = requireUser(context, info);
      const session = sessionForRecord(
        context,
        info,
        user,
        answer.eventContext.sessionId,
        answer.itemId,
      );
      const score = answer.score ?? null;
      // Both ends are allowed: 0 and 100 pass, 100.5 does not. An answer without a score is kept
      // with null, which stays distinct from 0.
      if (score !== null && !(score >= 0 && score <= 100)) {
        throw new AppSyncError('BadRequest', 'A score is from 0 to 100');
      }
      refuseOtherValue(answer.variant, VARIANTS, 'variant');
      if (answer.hints && answer.hints.length > MAX_HINTS) {
        throw new AppSyncError('BadRequest', `An answer keeps at most ${MAX_HINTS} hints`);
      }
      for (const hint of answer.hints ?? []) refuseLongText(hint.text, MAX_HINT_LENGTH, 'A hint');
      // The first choice is chosenAnswerId if sent, else the first of selectedChoiceIds, else
      // null. The full answer is stored next to these extracted columns.
      insertRecord(context.db, {
        sessionId: session.id,
        logicalId: user.logicalId,
        itemId: answer.itemId,
        kind: 'answer',
        score,
        firstChoice: answer.chosenAnswerId ?? answer.selectedChoiceIds?.[0] ?? null,
        record: answer,
        createdAt: context.now,
      });
      return true;
    },
    recordMixedItem(_source, { request }: RecordMixedItemArgs, context, info) {
      const user = caller(context, info, request?.userId);
      if (!request) throw new AppSyncError('BadRequest', 'Give the item record');
      const session = sessionForRecord(context, info, user, request.sessionId, request.itemId);
      // May be missing: the record is then kept with neither a score nor a first choice, for
      // instance when only a highlight is sent.
      const answers = request.answers;
      refuseOtherValue(request.variant, VARIANTS, 'variant');
      refuseLongText(request.highlight, MAX_MARKUP_LENGTH, 'highlight');
      refuseLongText(answers?.answerText, MAX_ANSWER_TEXT_LENGTH, 'answerText');
      insertRecord(context.db, {
        sessionId: session.id,
        logicalId: user.logicalId,
        itemId: request.itemId,
        kind: 'item',
        // A practice-test answer is right or wrong: it counts 100 or 0.
        score: answers ? (answers.score === 100 ? 100 : 0) : null,
        firstChoice: answers?.selectedChoiceIds?.[0] ?? null,
        record: request,
        createdAt: context.now,
      });
      return true;
    },
    updateSessionConfig(_source, args: SessionConfigArgs, context, info) {
      const user = requireUser(context, info);
      if (!args.sessionId) throw new AppSyncError('BadRequest', 'Give the session of the break');
      const session = ownSession(context, info, user, { id: args.sessionId });
      if (!session) throw new AppSyncError('NotFound', `No session ${args.sessionId}`);
      // Summative sessions are the ones created with a test, which breakRecord needs to check a
      // section name.
      if (session.kind !== 'SUMMATIVE' || session.status !== 'ACTIVE') {
        throw new AppSyncError('BadRequest', 'Only a running practice test takes a break');
      }
      // An empty list is refused like a missing one, so a successful call has stored at least one
      // record.
      if (!args.config?.length) throw new AppSyncError('BadRequest', 'Give the break record');
      // Every record is checked before any is kept.
      const records = args.config.map((sent) => breakRecord(context, session, sent));
      // The records are inserted in the order sent and share one timestamp, so the time alone does
      // not tell them apart.
      for (const record of records) insertBreakRecord(context.db, session.id, record, context.now);
      return true;
    },
  },
};
