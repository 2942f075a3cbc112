/*
 * Drives the onboarding step where an exam date is picked, saved and left for the home tab. A
 * picked date goes to the exam context, and the button's text comes back from that same context,
 * so no copy of the date is held here. Local state covers just the picker's visibility and the
 * busy flag of the way on.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useToast } from '@/design/dialogs/ToastProvider';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAuthContext, useExamContext } from '@/learner';

import { DateTimePicker } from '@/design/date/DateTimePicker';
import { EXAM_DATE_NOT_SAVED } from '@/learner/examDate';
import { ChooseDateView } from './ChooseDateView';

/** The last onboarding step: the exam date, which can be left for later. */
export function ChooseDateContainer() {
  const router = useRouter();
  const { showToast } = useToast();
  const { refreshAuth } = useAuthContext();
  const { currentExamContext, updateExamDate } = useExamContext();
  const [pickerShown, setPickerShown] = useState(false);
  const [continuing, setContinuing] = useState(false);
  useAnalytics({ type: pageViewTypes.chooseDate });

  const confirm = async (date: Date) => {
    // The picker closes before the save is awaited, so a slow save does not keep it open. A falsy
    // result is reported as a toast, and the learner stays on this step.
    setPickerShown(false);
    if (!(await updateExamDate(date))) showToast({ message: EXAM_DATE_NOT_SAVED });
  };

  const handleContinue = async () => {
    setContinuing(true);
    try {
      // Awaited so that the navigation below starts only after the refresh has settled, whether it
      // succeeded or failed.
      await refreshAuth();
    } catch {
      // The learner goes on either way; the home tab reads what it needs itself.
    }
    router.push('/(protected)/(tabs)/home');
  };

  return (
    <>
      <OnboardingAppBar
        title="Choose exam date"
        elevated
        onBackAction={() => router.setParams({ step: 'chooseexam' })}
      />
      <ChooseDateView
        selectedExamDate={currentExamContext.examDate}
        examName={currentExamContext.examName}
        toggleDatePicker={() => setPickerShown((shown) => !shown)}
        handleContinue={() => void handleContinue()}
        continuing={continuing}
      />
      <DateTimePicker
        isVisible={pickerShown}
        onCancel={() => setPickerShown(false)}
        onConfirm={(date) => void confirm(date)}
      />
    </>
  );
}
