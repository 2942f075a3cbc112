import type { QueryKey } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { LoaderMessage } from '@/design/dialogs/LoaderDialog';
import {
  EXAM_DATE_FORMAT,
  fetchExamDetails,
  fetchExams,
  type ExamDetails,
  getUserId,
  retrieveExamContextFromKV,
  endSignedInSession,
} from '@/learner';
import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { isAuthenticated } from '@/foundation/identity/identityClient';
import { formatExamDate } from '@/records';

import {
  establishSessionWithAccessToken,
  handleExternalAuth,
  logicalIdOfIdToken,
  type ExternalAuthResponse,
} from './handleExternalAuth';

/** The first element of the exam-identification step's key. */
export const deeplinkExamId = 'deeplinkExamId';

/** The step keys whose queries a sign-in from a link runs. */
const STEP_KEYS: readonly unknown[] = [
  'session',
  deeplinkExamId,
  cacheKeys.examDetails,
  cacheKeys.exams,
];

/** Whether a query is one of the link's steps for `token`: these survive the earlier learner's sign-out. */
export function isLinkStep(queryKey: QueryKey, token: string): boolean {
  return STEP_KEYS.includes(queryKey[0]) && queryKey[queryKey.length - 1] === token;
}

// ---- The link's parameters ----

const INT_MAX = 2 ** 31 - 1;

/** A SKU as GraphQL's Int takes it: whole decimal digits within its range; null for any other text. */
export function parseSku(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= -INT_MAX - 1 && value <= INT_MAX ? value : null;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;
const WRITTEN_DATE = /^[A-Za-z]+ \d{1,2}, \d{4}$/;

/**
 * A link's exam date as the app writes dates ("MMMM dd, yyyy"): from an ISO 8601 date or
 * date-time, or from a date written "MMMM d, yyyy"; undefined for any other text.
 */
export function parseExamDate(text: string | undefined): string | undefined {
  if (!text) return undefined;
  if (ISO_DATE.test(text)) {
    const written = formatExamDate(text);
    return written === text ? undefined : written;
  }
  if (WRITTEN_DATE.test(text)) {
    const date = parse(text, 'MMMM d, yyyy', new Date());
    return isValid(date) ? format(date, EXAM_DATE_FORMAT) : undefined;
  }
  return undefined;
}

// ---- Step 1: the session ----

// Each token is exchanged once per app run, whatever asks for it again.
const exchanges = new Map<string, Promise<ExternalAuthResponse>>();

function exchangeOnce(token: string, tenantId: string, appId: string) {
  let exchange = exchanges.get(token);
  if (!exchange) {
    exchange = handleExternalAuth({ token, tenantId, appId });
    exchanges.set(token, exchange);
  }
  return exchange;
}

/** For tests: a new app run, with no token exchanged yet. */
export function forgetExchanges(): void {
  exchanges.clear();
}

export interface SessionStepInput {
  token: string;
  tenantId: string;
  appId: string;
  /** The learner held when the step starts; "" for nobody. */
  heldViewerId: string;
  refreshAuth: () => Promise<boolean>;
}

/**
 * Exchanges the token and makes its learner the signed-in one. Resolves with the learner's
 * e-mail address, or null when the token gave no session; rejects when the exchange failed or
 * was refused. An earlier learner who is someone else is signed out first.
 */
export async function runSessionStep({
  token,
  tenantId,
  appId,
  heldViewerId,
  refreshAuth,
}: SessionStepInput): Promise<string | null> {
  const awsExports = getAwsExportsJson();
  // The exchange is a signed-out call, also when someone is signed in.
  configureAccess(setUpConfig(awsExports, true, false));
  let signedIn = false;
  let signedOutEarlier = false;
  try {
    const answer = await exchangeOnce(token, tenantId, appId);
    const accessToken = answer.token?.accessToken;
    const idToken = answer.token?.idToken ?? '';
    const refreshToken = answer.token?.refreshToken ?? '';
    const email = answer.data?.email ?? '';
    if (!accessToken) return null;
    if (heldViewerId && logicalIdOfIdToken(idToken) !== heldViewerId) {
      endSignedInSession({ keepQuery: (key) => isLinkStep(key, token) });
      signedOutEarlier = true;
    }
    const user = await establishSessionWithAccessToken({
      accessToken,
      idToken,
      refreshToken,
      email,
    });
    if (!user) return null;
    await refreshAuth();
    configureAccess(setUpConfig(awsExports, true, true));
    signedIn = true;
    return email;
  } finally {
    if (!signedIn) {
      // No new session: access serves whoever is still signed in.
      const held = await isAuthenticated();
      configureAccess(setUpConfig(awsExports, true, held !== null));
      if (signedOutEarlier) await refreshAuth();
    }
  }
}

// ---- Step 2: which exam ----

/** The exam to open when the link names none: the stored context's, else the first with a product. */
export async function findExistingExamContext(
  tenantId: string,
  appId: string,
  userId: string,
): Promise<string | undefined> {
  const stored = userId ? await retrieveExamContextFromKV(userId) : null;
  if (stored?.examId) return stored.examId;
  const exams = await fetchExams(tenantId, appId);
  return exams.find((entry) => (entry.exam.bundles?.length ?? 0) > 0)?.exam.id;
}

/** The exam of the link's SKU (a lookup that finds none fails), else of the learner's context. */
export async function runExamIdStep({
  sku,
  tenantId,
  appId,
}: {
  sku: string | undefined;
  tenantId: string;
  appId: string;
}): Promise<string | null> {
  if (sku !== undefined) {
    const number = parseSku(sku);
    if (number === null) throw new Error('The link names no exam');
    const details = await fetchExamDetails({ sku: number, tenantId });
    if (!details?.exam?.id) throw new Error('No exam has the link’s SKU');
    return details.exam.id;
  }
  return (await findExistingExamContext(tenantId, appId, await getUserId())) ?? null;
}

// ---- Step 3: the exam's details ----

/** Makes the exam the current context, with the link's date when it has one, and stores that date. */
export async function runExamDetailsStep({
  examId,
  tenantId,
  examDate,
  handleSwitchExamContext,
  updateExamMeta,
}: {
  examId: string;
  tenantId: string;
  /** Already in the app's form; undefined when the link gave no readable date. */
  examDate: string | undefined;
  handleSwitchExamContext: (details: ExamDetails) => Promise<void>;
  updateExamMeta: (input: { id: string; examDate: string }) => Promise<unknown>;
}): Promise<ExamDetails> {
  const details = await fetchExamDetails({ examId, tenantId });
  if (!details) throw new Error('The exam was not found');
  await handleSwitchExamContext(examDate ? { ...details, metadata: { examDate } } : details);
  // The date goes to the service on the side; the chain does not wait for it.
  if (examDate) updateExamMeta({ id: examId, examDate }).catch(() => undefined);
  return details;
}

// ---- Loader lines ----

export type StepKey = 'examDetails' | 'exams' | 'session';

const STEP_LINES: Record<StepKey, LoaderMessage> = {
  examDetails: { text: 'Fetching exam information', icon: 'clipboard-outline' },
  exams: { text: 'Loading practice tests', icon: 'book-open-outline' },
  session: { text: 'Securely logging you in', icon: 'shield-check-outline' },
};

/** The line of each running step, in the order given. */
export function getLoadingMessages(
  steps: readonly (readonly [StepKey, boolean])[],
): LoaderMessage[] {
  return steps.filter(([, running]) => running).map(([key]) => STEP_LINES[key]);
}
