import type { Href } from 'expo-router';

import type { CustomConfigType } from '@/foundation/config/schema';

export const HOME_ROUTE = '/(protected)/(tabs)/home' satisfies Href;
export const ONBOARDING_ROUTE = '/(protected)/onboarding' satisfies Href;

/**
 * Where a completed sign-in leads: a returning learner home; a new one to onboarding when the
 * tenant's steps include choosing the exam (the entry counts even when switched off), else home.
 */
export function postVerifyDestination(
  userExists: boolean | undefined,
  onboarding: CustomConfigType['onboarding'],
): typeof HOME_ROUTE | typeof ONBOARDING_ROUTE {
  if (userExists) return HOME_ROUTE;
  const choosesContext = (onboarding ?? []).some((entry) => entry.step === 'chooseContext');
  return choosesContext ? ONBOARDING_ROUTE : HOME_ROUTE;
}
