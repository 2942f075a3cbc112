/*
 * Shows OnboardingRoute at /onboarding, under the protected layout without tabs.
 */
import { OnboardingRoute } from '@/exam';

export default OnboardingRoute;
