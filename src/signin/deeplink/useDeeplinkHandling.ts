import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useToast } from '@/design/dialogs/ToastProvider';
import {
  BundleType,
  useExamContext,
  updateExamMeta,
  type ExamDetails,
  useAuthContext,
} from '@/learner';
import { useAppStore } from '@/foundation/config/appStore';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { fetchExamsCount, usePracticeTests } from '@/records';
import { HOME_ROUTE } from '../verify/postVerifyDestination';
import { endLinkSignIn, startLinkSignIn, type LinkSignIn } from './linkParams';
import {
  deeplinkExamId,
  getLoadingMessages,
  parseExamDate,
  runExamDetailsStep,
  runExamIdStep,
  runSessionStep,
} from './linkSteps';

/** What a link sign-in that opened nothing tells the learner on the home tab. */
export const PRACTICE_TEST_NOT_OPENED = "We couldn't open your practice test. Please try again.";

// Each step is run anew whenever it starts and dropped once nothing watches it; none runs again
// by itself, since each has effects beyond its result.
const STEP = {
  staleTime: 0,
  gcTime: 0,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

const REPORT_STATUSES = new Set(['COMPLETE', 'LEGACYREPORT', 'MIGRATEDREPORT']);

/** What step 4 did: the answer it read, and whether a screen opened. */
interface PracticeTestStep {
  exams: unknown;
  /** "start": a new session, which opened unless the start's own state says otherwise. */
  opened: 'yes' | 'no' | 'start';
}

/** Whether opening a test of this status shows a screen. */
function opensBy(status: string | null | undefined, numericId: number | null | undefined) {
  if (status && REPORT_STATUSES.has(status)) return 'yes';
  if (status === 'ACTIVE') return numericId ? 'yes' : 'no';
  return status === 'NOT_STARTED' ? 'start' : 'no';
}

/**
 * Runs a link's sign-in: the session, the exam, its details and the first practice test, each
 * step once the one before has its result. `isLoading` holds from the start until the chain has
 * ended; `showError` when the token or the exam could not be used.
 */
export function useDeeplinkHandling(link: LinkSignIn | undefined, failedBefore = false) {
  const router = useRouter();
  const { showToast } = useToast();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const { refreshAuth, viewerId = '' } = useAuthContext();
  const { currentExamContext, handleSwitchExamContext } = useExamContext();
  const practice = usePracticeTests();

  const token = failedBefore ? undefined : link?.token;
  const examDate = parseExamDate(link?.examDate);

  // Read when a step starts, not when it was drawn.
  const latest = useRef({ viewerId, practice, handleSwitchExamContext });
  useLayoutEffect(() => {
    latest.current = { viewerId, practice, handleSwitchExamContext };
  });

  useEffect(() => {
    if (link && !failedBefore) startLinkSignIn(link);
  }, [link, failedBefore]);

  const session = useQuery({
    ...STEP,
    queryKey: ['session', token],
    queryFn: () =>
      runSessionStep({
        token: token ?? '',
        tenantId,
        appId,
        heldViewerId: latest.current.viewerId,
        refreshAuth,
      }),
    enabled: Boolean(token),
    retry: false,
  });
  const email = session.data ?? '';

  const examId = useQuery({
    ...STEP,
    queryKey: [deeplinkExamId, tenantId, email, token],
    queryFn: () => runExamIdStep({ sku: link?.sku, tenantId, appId }),
    enabled: Boolean(tenantId && email && token),
    retry: false,
  });
  const chosenExamId = examId.data ?? '';

  const details = useQuery({
    ...STEP,
    queryKey: [cacheKeys.examDetails, chosenExamId, tenantId, token],
    queryFn: () =>
      runExamDetailsStep({
        examId: chosenExamId,
        tenantId,
        examDate,
        handleSwitchExamContext: (entry) => latest.current.handleSwitchExamContext(entry),
        updateExamMeta,
      }),
    enabled: Boolean(chosenExamId && token),
  });

  const practiceTestProduct = firstPracticeTestProduct(details.data);
  const exams = useQuery({
    ...STEP,
    queryKey: [cacheKeys.exams, chosenExamId, tenantId, token],
    queryFn: async (): Promise<PracticeTestStep> => {
      if (!practiceTestProduct) return { exams: null, opened: 'no' };
      const answer = await fetchExamsCount(practiceTestProduct);
      const first = answer.exams?.[0];
      if (!first) return { exams: answer, opened: 'no' };
      await latest.current.practice.handlePracticeTestSession(
        first.id,
        first.status,
        first.numericId,
        true,
        true,
        false,
      );
      return { exams: answer, opened: opensBy(first.status, first.numericId) };
    },
    enabled: Boolean(details.data && token && currentExamContext.practiceTestProductId),
  });

  const [ended, setEnded] = useState(false);
  const end = useCallback(
    (state: 'failed' | 'done', notOpened?: string) => {
      setEnded(true);
      if (!link) return;
      if (notOpened !== undefined) {
        // Signed in, but nothing opened: the home tab, with what went wrong.
        router.replace(HOME_ROUTE);
        showToast({ message: notOpened });
      }
      endLinkSignIn(link.token, state);
    },
    [link, router, showToast],
  );

  const showError = Boolean(link) && (failedBefore || session.isError || examId.isError);
  const { qvxError, showErrorDialog, showCollectUserDetailsDialog } = practice;

  useEffect(() => {
    if (!token || ended) return;
    if (session.isError || examId.isError) end('failed');
    else if (session.isSuccess && session.data === null) end('done');
    else if (examId.isSuccess && !examId.data) end('done', PRACTICE_TEST_NOT_OPENED);
    else if (details.isError || exams.isError) end('done', PRACTICE_TEST_NOT_OPENED);
    else if (details.isSuccess && !practiceTestProduct) end('done', PRACTICE_TEST_NOT_OPENED);
    else if (exams.isSuccess) {
      const { opened } = exams.data;
      if (opened === 'yes') end('done');
      else if (opened === 'no') end('done', PRACTICE_TEST_NOT_OPENED);
      else if (qvxError) end('done', refusalText(qvxError));
      else if (showErrorDialog) end('done', PRACTICE_TEST_NOT_OPENED);
      else if (showCollectUserDetailsDialog) {
        // No details to collect in this app: the test opens at once.
        latest.current.practice.toggleShowCollectUserDetailsDialog();
        end('done');
      } else end('done');
    }
  }, [
    token,
    ended,
    end,
    session.isError,
    session.isSuccess,
    session.data,
    examId.isError,
    examId.isSuccess,
    examId.data,
    details.isError,
    details.isSuccess,
    practiceTestProduct,
    exams.isError,
    exams.isSuccess,
    exams.data,
    qvxError,
    showErrorDialog,
    showCollectUserDetailsDialog,
  ]);

  const messages = getLoadingMessages([
    ['examDetails', details.isLoading],
    ['exams', exams.isLoading],
    ['session', session.isLoading],
  ]);

  return {
    isLoading: Boolean(token) && !ended && !showError,
    messages,
    showError,
  };
}

/** A refused start as one line: its title and message. */
function refusalText({ title, message }: { title: string; message: string }): string {
  const text = [title, message].filter(Boolean).join(': ');
  return text || PRACTICE_TEST_NOT_OPENED;
}

/** The id of the exam's first practice-test product. */
function firstPracticeTestProduct(details: ExamDetails | undefined): string | undefined {
  return details?.exam.bundles?.find(
    (entry) => entry?.bundle.bundleType === BundleType.practiceTest,
  )?.bundle.id;
}
