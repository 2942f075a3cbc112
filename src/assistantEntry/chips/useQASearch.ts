/*
 * Gathers the learner, exam and session values that the assistant needs from contexts and stores.
 * From them it derives the conversation's context id, a tracking function and the parameters of a
 * feedback. The latter two are memoized, so consumers can list them as dependencies without
 * rerunning on each render.
 */
import { useCallback, useMemo } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { currentAppVersion } from '@/foundation/platform';
import { useSessionStore } from '@/records';
/** The context of a feedback on an assistant answer. */
export interface FeedbackDialogParams {
  userName?: string | null;
  email?: string | null;
  tenantId: string;
  appName: string;
  sessionId: string;
  platform: 'ANDROID';
  currentAppVersion?: string;
  view: 'Summative Review Session' | 'Formative Review Session';
  context: string;
  product: string;
  feature: 'AI QA';
}

/** The learner, exam and session a conversation belongs to, and tracking tagged with them. */
export function useQASearch() {
  // Without a learner the id is '', and useRecommendedQueries makes no request for an empty id.
  const { viewerId = '', userDetails } = useAuthContext();
  const { currentExamContext } = useExamContext();
  const tenantName = useAppStore((state) => state.tenant.name);
  const appName = useAppStore((state) => state.app.name);
  const sessionId = useSessionStore((state) => state.id);
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);

  const { examId, examName, practiceTestProductId, studyPackProductId } = currentExamContext;
  // The practice test takes precedence over the study pack. Using || also skips empty ids, so the
  // result is a non-empty value or undefined.
  const contextId = practiceTestProductId || studyPackProductId || undefined;
  // A summative test wins whatever the review mode; review mode matters just for the other
  // sessions.
  const view = isSummativeTest
    ? 'review_session_summative'
    : inReviewMode
      ? 'review_session_formative'
      : 'session_formative';

  const handleTracking = useCallback(
    (eventName: string, properties: Record<string, unknown> = {}) =>
      trackCustomEvent({ ...properties, eventName, view } as Parameters<
        typeof trackCustomEvent
      >[0]),
    [view],
  );

  // The view here has two values, unlike the three used for tracking: a formative session outside
  // review is also labelled as a review session. For an exam named 'X', product is 'X Practice
  // Test' when a practice test id exists, otherwise 'X Study-Pack'.
  const feedbackDialogParams = useMemo<FeedbackDialogParams>(
    () => ({
      userName: userDetails?.name,
      email: userDetails?.email,
      tenantId: tenantName,
      appName,
      sessionId,
      platform: 'ANDROID',
      currentAppVersion,
      view: isSummativeTest ? 'Summative Review Session' : 'Formative Review Session',
      context: examName,
      product: `${examName} ${practiceTestProductId ? 'Practice Test' : 'Study-Pack'}`,
      feature: 'AI QA',
    }),
    [userDetails, tenantName, appName, sessionId, isSummativeTest, examName, practiceTestProductId],
  );

  return { viewerId, examId, contextId, examName, handleTracking, feedbackDialogParams };
}
