/** The onboarding route's parameters, all text. */
export interface OnboardingParams {
  /** "category" (also when absent), "chooseexam" or "userdetails". */
  step?: string;
  /** The chosen category's name; absent when the category step was skipped. */
  category?: string;
  /** "true" (also when absent) or "false", once the category step was skipped. */
  showBackButton?: string;
}

const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The onboarding parameters out of the route's search parameters; a repeated one counts as absent. */
export function readOnboardingParams(
  params: Record<string, string | string[] | undefined>,
): OnboardingParams {
  return {
    step: single(params.step),
    category: single(params.category),
    showBackButton: single(params.showBackButton),
  };
}

export type OnboardingStep = 'category' | 'chooseexam' | 'userdetails';

/** The step a `step` parameter names; null for a value that names none. */
export function onboardingStep(step: string | undefined): OnboardingStep | null {
  if (step === undefined || step === '' || step === 'category') return 'category';
  if (step === 'chooseexam' || step === 'userdetails') return step;
  return null;
}

/** The exam groups a category opens: titles equal to its name in any letter case; all without one. */
export function groupsOfCategory<T extends { title: string }>(
  groups: readonly T[],
  category: string | undefined,
): T[] {
  if (!category) return [...groups];
  const wanted = category.toLocaleLowerCase();
  return groups.filter((group) => group.title.toLocaleLowerCase() === wanted);
}
