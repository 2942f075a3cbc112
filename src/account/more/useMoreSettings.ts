/*
 * Joins the current exam and the learner's picture into the More tab's sections and keeps the date
 * picker's visibility.
 */
import { useCallback, useMemo, useState } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { getMoreSettingsSections } from './moreSettings';

export function useMoreSettings() {
  const { currentExamContext } = useExamContext();
  const { userDetails } = useAuthContext();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const { examName, examIcon, examDate } = currentExamContext;
  // Depends on the single fields, so a new context object with the same values doesn't rebuild the
  // sections.
  const moreSettingsSections = useMemo(
    () => getMoreSettingsSections({ examName, examIcon, examDate }, userDetails?.iconUrl),
    [examName, examIcon, examDate, userDetails?.iconUrl],
  );
  const toggleShowDatePicker = useCallback(() => setShowDatePicker((shown) => !shown), []);
  return { moreSettingsSections, showDatePicker, toggleShowDatePicker };
}
