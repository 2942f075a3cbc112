/*
 * Turns stored exam rows into nested GraphQL records and stores a learner's exam date. Both
 * queries build their answer through examDetails, which gathers categories and bundles from the
 * store and adds the caller's own date. The mutation needs a signed-in user and writes under that
 * user's logical id, the same id the queries read the date by.
 */
import {
  bundlesOf,
  categoriesOf,
  examDateOf,
  examsOfTenant,
  findExam,
  storeExamDate,
  type ExamKey,
  type ExamRow,
} from '../../exams/store';
import { absoluteUrl, AppSyncError, requireUser, type GraphqlContext } from '../context';
import type { ResolverMap } from '../resolvers';

// The exam catalogue, with the calling learner's own metadata of each exam; signed-out callers
// get the catalogue with empty metadata.

/** Longer than any date text the app writes; keeps one learner from storing a novel. */
const MAX_EXAM_DATE_LENGTH = 64;

/**
 * A caller with the API key has no logical id to look up, so the date is null for them rather than
 * an error.
 */
function examDateFor(context: GraphqlContext, exam: ExamRow): string | null {
  return context.caller.kind === 'user'
    ? examDateOf(context.db, context.caller.user.logicalId, exam.id)
    : null;
}

/** The ExamDetails record of an exam. Ids differ by type, as clients key records by id. */
function examDetails(context: GraphqlContext, exam: ExamRow) {
  const { db } = context;
  return {
    id: `details:${exam.id}`,
    metadata: { examDate: examDateFor(context, exam) },
    exam: {
      id: exam.id,
      name: exam.name,
      icon: absoluteUrl(context, exam.icon),
      isActive: exam.isActive,
      numericId: exam.numericId,
      category: categoriesOf(db, exam.id).map((category) => ({
        id: category.id,
        name: category.name,
        icon: absoluteUrl(context, category.icon),
      })),
      bundles: bundlesOf(db, exam.id).map((bundle) => ({
        id: `attached:${bundle.id}`,
        bundle: {
          id: bundle.id,
          numericId: bundle.numericId,
          name: bundle.name,
          bundleType: bundle.bundleType,
          isActive: bundle.isActive,
          isMobileOnly: bundle.isMobileOnly,
          contentsItemsCount: { numFacts: bundle.numFacts, numQuestions: bundle.numQuestions },
          icon: { id: `icon:${bundle.id}`, url: absoluteUrl(context, bundle.icon) },
        },
      })),
    },
  };
}

interface ExamListArgs {
  tenantId?: string | null;
  appId?: string | null;
}

interface ExamDetailsArgs {
  id?: string | null;
  tenantId?: string | null;
  numericId?: number | null;
  sku?: number | null;
}

interface UpdateExamMetaArgs {
  examMeta: { examDate?: string | null };
  id: string;
}

/**
 * The first key given wins, in the order id, numericId, sku. The tests are against null, so a
 * numericId of 0 still counts as given; with none of the three the query answers null.
 */
function examKey(args: ExamDetailsArgs): ExamKey | undefined {
  if (args.id != null) return { id: args.id };
  if (args.numericId != null) return { numericId: args.numericId };
  if (args.sku != null) return { sku: args.sku };
  return undefined;
}

export const examResolvers: ResolverMap = {
  Query: {
    examList(_source, args: ExamListArgs, context) {
      // Without a tenant the list is empty; it never falls back to the exams of all tenants.
      if (!args.tenantId) return [];
      return examsOfTenant(context.db, args.tenantId).map((exam) => examDetails(context, exam));
    },
    examDetails(_source, args: ExamDetailsArgs, context) {
      const key = examKey(args);
      const exam = key && findExam(context.db, key);
      // A tenantId is an extra condition, not a key: an exam found by id but belonging to another
      // tenant reads as not found.
      if (!exam || (args.tenantId && exam.tenantId !== args.tenantId)) return null;
      return examDetails(context, exam);
    },
  },
  Mutation: {
    updateExamMetaDetails(_source, args: UpdateExamMetaArgs, context, info) {
      // The learner is the token's; the mutation names no user, so nobody writes another's.
      const caller = requireUser(context, info);
      const exam = findExam(context.db, { id: args.id });
      if (!exam) throw new AppSyncError('NotFound', `No exam ${args.id}`);
      // A missing date and an explicit null are the same here, and both reach the store as null.
      const examDate = args.examMeta.examDate ?? null;
      // A text of 64 characters passes and one of 65 is refused. Only the length is checked; the
      // text is not parsed as a date.
      if (examDate !== null && examDate.length > MAX_EXAM_DATE_LENGTH) {
        throw new AppSyncError('BadRequest', 'The exam date is too long');
      }
      storeExamDate(context.db, caller.logicalId, exam.id, examDate, context.now);
      return true;
    },
  },
};
