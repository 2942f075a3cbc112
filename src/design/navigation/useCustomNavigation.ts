import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** The home tab, where a screen with nothing behind it goes back to. */
export const HOME_TAB_PATH = '/(protected)/(tabs)/home';

export type SessionConfigParams = Record<string, string | number | string[] | undefined>;

export interface CustomNavigation {
  /** The custom study session builder (a modal), with the given route parameters. */
  handleSessionConfigNavigation: (params?: SessionConfigParams) => void;
  /** The exam picker (a modal). */
  handleExamsFilterNavigation: () => void;
  /** The suggested correction of the session item at `index`. */
  handleSuggestCorrectionNavigation: (index: number) => void;
  /** The app feedback form, in its default view. */
  handleFeedbackNavigation: () => void;
  handleChangeAvatarNavigation: () => void;
}

/** Opens the app's modal screens; each operation pushes its route at once. */
export function useCustomNavigation(): CustomNavigation {
  const router = useRouter();
  return useMemo(
    () => ({
      handleSessionConfigNavigation: (params) =>
        router.push({ pathname: '/session/customize', params }),
      handleExamsFilterNavigation: () => router.push('/(protected)/exams'),
      handleSuggestCorrectionNavigation: (index) =>
        router.push({ pathname: '/suggestcorrection', params: { index: String(index) } }),
      handleFeedbackNavigation: () => router.push('/(protected)/feedback'),
      handleChangeAvatarNavigation: () => router.push('/profile/change-avatar'),
    }),
    [router],
  );
}
