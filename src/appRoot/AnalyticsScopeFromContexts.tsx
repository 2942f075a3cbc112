/*
 * Reads the learner and the current exam from their contexts and passes them on as props, so it
 * must be rendered inside both providers; a change in either reaches screen tracking with the next
 * render.
 */
import type { ReactNode } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { AnalyticsScopeProvider } from '@/foundation/analytics/AnalyticsScope';
/** Hands the current exam and learner to screen tracking. */
export function AnalyticsScopeFromContexts({ children }: { children: ReactNode }) {
  const { viewerId, email } = useAuthContext();
  const { examId, examName, examDate } = useExamContext().currentExamContext;
  return (
    <AnalyticsScopeProvider
      examId={examId}
      examName={examName}
      examDate={examDate}
      userId={viewerId}
      userEmail={email}
    >
      {children}
    </AnalyticsScopeProvider>
  );
}
