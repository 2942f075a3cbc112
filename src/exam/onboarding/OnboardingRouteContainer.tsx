/*
 * Keeps the whole onboarding flow on one route and picks the step to draw from the search
 * parameters. Moving on therefore means changing a parameter, not opening another screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ChooseCategoryContainer } from './ChooseCategoryContainer';
import { ChooseDateContainer } from './ChooseDateContainer';
import { ChooseExamContainer } from './ChooseExamContainer';
import { onboardingStep, readOnboardingParams } from './onboardingParams';

/** Onboarding's one screen: the step its `step` parameter names. */
export function OnboardingRouteContainer() {
  const { step } = readOnboardingParams(useLocalSearchParams());
  const router = useRouter();
  // Other parameters, such as the category and showBackButton, are kept when the step changes.
  const handleNext = useCallback((next: string) => router.setParams({ step: next }), [router]);
  switch (onboardingStep(step)) {
    case 'category':
      return <ChooseCategoryContainer />;
    case 'chooseexam':
      return <ChooseExamContainer handleNext={handleNext} />;
    case 'userdetails':
      return <ChooseDateContainer />;
    default:
      return null;
  }
}
