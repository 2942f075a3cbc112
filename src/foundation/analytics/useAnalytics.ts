import { useCallback, useEffect } from 'react';

import { useAnalyticsScope } from './AnalyticsScope';
import { trackCustomEvent, trackPageView, type CustomEvent } from './mixpanel';

/** What a screen tracks: a page view (`type`), an event (`eventName` and its properties), or both. */
export interface AnalyticsArgument extends CustomEvent {
  type?: string;
}

// The same fields and values give the same key, whatever their order.
function contentKey(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/**
 * Sends a screen's page view or event with the current exam and learner, once an exam is selected,
 * and again only when the argument's content, `enabled`, the exam or the learner changes.
 */
export function useAnalytics(
  argument?: AnalyticsArgument,
  enabled = true,
): { explicitCallTrackCustomEvent: (event: CustomEvent) => void } {
  const { examId, examName, examDate, userId, userEmail } = useAnalyticsScope();
  const argumentKey = argument === undefined ? undefined : contentKey(argument);

  useEffect(() => {
    if (!enabled || argumentKey === undefined || !examId) return;
    const given = JSON.parse(argumentKey) as AnalyticsArgument;
    const scope = {
      exam_id: examId,
      exam_name: examName,
      exam_date: examDate,
      user_id: userId,
      user_email: userEmail,
    };
    if (given.type) trackPageView({ type: given.type, ...scope });
    if (given.eventName) trackCustomEvent({ ...given, ...scope });
  }, [argumentKey, enabled, examId, examName, examDate, userId, userEmail]);

  const explicitCallTrackCustomEvent = useCallback(
    (event: CustomEvent) => {
      if (!examId) return;
      trackCustomEvent({
        ...event,
        exam_id: examId,
        exam_name: examName,
        exam_date: examDate,
        user_id: userId,
        user_email: userEmail,
      });
    },
    [examId, examName, examDate, userId, userEmail],
  );

  return { explicitCallTrackCustomEvent };
}
