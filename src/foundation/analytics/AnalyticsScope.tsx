import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The current exam and learner that screen tracking adds to what it sends. */
export interface AnalyticsScope {
  examId?: string;
  examName?: string;
  examDate?: string;
  userId?: string;
  userEmail?: string;
}

const AnalyticsScopeContext = createContext<AnalyticsScope>({});

/**
 * Hands the current exam and learner to `useAnalytics`. The root places it inside the exam and
 * authentication contexts and feeds it from them, so that this layer depends on neither.
 */
export function AnalyticsScopeProvider({
  examId,
  examName,
  examDate,
  userId,
  userEmail,
  children,
}: AnalyticsScope & { children: ReactNode }) {
  const value = useMemo(
    () => ({ examId, examName, examDate, userId, userEmail }),
    [examId, examName, examDate, userId, userEmail],
  );
  return <AnalyticsScopeContext.Provider value={value}>{children}</AnalyticsScopeContext.Provider>;
}

export function useAnalyticsScope(): AnalyticsScope {
  return useContext(AnalyticsScopeContext);
}
