import { useEffect } from 'react';

import {
  recordSummativeTestEvents,
  type RecordMixedItemInput,
  useSessionStore,
  type SessionStoreState,
} from '@/records';
import { fiveMinuteSaveRecord } from './bottombarRules';

/**
 * Saves a running practice test whenever a save falls due, and once more whenever what it saves
 * changes within that second. Not awaited; counted in flight so that the report waits for it.
 */
export function useFiveMinuteSave(state: SessionStoreState, position: number, userId: string) {
  const record = fiveMinuteSaveRecord(state, position, userId);
  // The record's content, not its identity, decides whether another save goes out.
  const key = record ? JSON.stringify(record) : undefined;

  useEffect(() => {
    if (key === undefined) return;
    const request = JSON.parse(key) as RecordMixedItemInput;
    const { updateAnswerEventInProgress } = useSessionStore.getState();
    updateAnswerEventInProgress(true, request.sessionId);
    // A failure reaches the crash reporter in the record call; the next save sends it again.
    const settle = () => updateAnswerEventInProgress(false, request.sessionId);
    recordSummativeTestEvents(request).then(settle, settle);
  }, [key]);
}
