import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { events } from '@/foundation/analytics/events';
import { trackCustomEvent, updateUserProperties } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { useAuthContext } from '../auth/AuthContext';

import { fetchExams, updateExamMeta } from '../examApi/examApi';
import { bundlesOfContext, useBundleStore } from '../catalogue/useBundleStore';
import { useExams } from '../catalogue/useExams';
import { completeProductIds, constructClientExamContext } from './constructClientExamContext';
import {
  ExamContextValueContext,
  initialExamContext,
  type ClientExamContext,
  type ExamContextValue,
  type ExamDetailsLike,
} from './ExamContext';
import { getUserId, storeExamContextInKV } from './examContextStorage';
import { syncExamContext } from './syncExamContext';

/** How the app writes exam dates. */
export const EXAM_DATE_FORMAT = 'MMMM dd, yyyy';

/**
 * Owns the current exam for the app's lifetime: loads the tenant's exam list, restores the
 * learner's exam context once the learner is known, and carries every switch and date change.
 */
export function ExamContextProvider({ children }: { children: ReactNode }) {
  const { viewerId = '' } = useAuthContext();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const [currentExamContext, setCurrentExamContext] =
    useState<ClientExamContext>(initialExamContext);
  // The context in force, for operations called between two draws.
  const latest = useRef(currentExamContext);
  // Each restore and each choice takes a new number; a restore whose number has passed sets nothing.
  const generation = useRef(0);

  const setContext = useCallback((context: ClientExamContext) => {
    latest.current = context;
    setCurrentExamContext(context);
  }, []);

  useEffect(() => {
    let superseded = false;
    // A failed load has been reported by the read; the saved list stays.
    fetchExams(tenantId, appId).then(
      (exams) => {
        if (!superseded) useExams.getState().setExams(exams);
      },
      () => undefined,
    );
    return () => {
      superseded = true;
    };
  }, [tenantId, appId]);

  useEffect(() => {
    if (!viewerId) return;
    generation.current += 1;
    const run = generation.current;
    const isCurrent = () => generation.current === run;
    void syncExamContext({
      viewerId,
      tenantId,
      appId,
      setContext: (context) => {
        if (isCurrent()) setContext(context);
      },
      isCurrent,
    });
    return () => {
      // Another learner, another tenant, or none: what this restore finds is no longer wanted.
      generation.current += 1;
    };
  }, [viewerId, tenantId, appId, setContext]);

  // The current exam's products follow the context, and the list once it holds the exam.
  const exams = useExams((state) => state.exams);
  const { examId, studyPackProductId, practiceTestProductId } = currentExamContext;
  useEffect(() => {
    const bundles = bundlesOfContext({ examId, studyPackProductId, practiceTestProductId }, exams);
    if (bundles) useBundleStore.getState().setBundles(bundles);
  }, [examId, studyPackProductId, practiceTestProductId, exams]);

  const updateCurrentExamContext = useCallback(
    async (context: ClientExamContext): Promise<void> => {
      // The learner's choice wins over a restore still under way.
      generation.current += 1;
      const userId = viewerId || (await getUserId());
      const completed = completeProductIds(context, useExams.getState().exams);
      setContext(completed);
      if (userId) void storeExamContextInKV(completed, userId);
      trackCustomEvent({
        eventName: events.examContextSet,
        examName: context.examName,
        examId: context.examId,
      });
      updateUserProperties({
        kst_exam_name: context.examName,
        kst_exam_id: context.examId,
        kst_exam_date: context.examDate ?? null,
      });
    },
    [viewerId, setContext],
  );

  const updateExamDate = useCallback(
    async (date?: Date | null): Promise<boolean> => {
      if (!date || Number.isNaN(date.getTime())) return false;
      const examDate = format(date, EXAM_DATE_FORMAT);
      const context = latest.current;
      if (!context.examId) return false;
      trackCustomEvent({ eventName: events.examDateSet, examDate });
      // The context takes the date either way; a failed write is the caller's to tell the learner,
      // since the next restore reads the API's date.
      const stored = updateExamMeta({ id: context.examId, examDate }).then(
        () => true,
        () => false,
      );
      void updateCurrentExamContext({ ...context, examDate });
      return stored;
    },
    [updateCurrentExamContext],
  );

  const handleSwitchExamContext = useCallback(
    (examDetails: ExamDetailsLike) =>
      updateCurrentExamContext(constructClientExamContext(examDetails)),
    [updateCurrentExamContext],
  );

  const value = useMemo<ExamContextValue>(
    () => ({
      currentExamContext,
      updateCurrentExamContext,
      updateExamDate,
      handleSwitchExamContext,
    }),
    [currentExamContext, updateCurrentExamContext, updateExamDate, handleSwitchExamContext],
  );

  return (
    <ExamContextValueContext.Provider value={value}>{children}</ExamContextValueContext.Provider>
  );
}
