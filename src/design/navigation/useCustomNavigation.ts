import { useRouter } from 'expo-router';
import { useMemo } from 'react';

/** The home tab, where a screen with nothing behind it goes back to. */
export const HOME_TAB_PATH = '/(protected)/(tabs)/home';

export type SessionConfigParams = Record<string, string | number | readonly string[] | undefined>;

/**
 * The builder's address. A list repeats its key (`?selectedTagIds=a&selectedTagIds=b`), which
 * the router reads back as a list; handed over as a param object it would arrive joined by commas.
 */
export function sessionConfigHref(params: SessionConfigParams = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    for (const one of typeof value === 'object' ? value : [value]) query.append(key, String(one));
  }
  const search = query.toString();
  return search ? `/session/customize?${search}` : '/session/customize';
}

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
      handleSessionConfigNavigation: (params) => router.push(sessionConfigHref(params)),
      handleExamsFilterNavigation: () => router.push('/(protected)/exams'),
      handleSuggestCorrectionNavigation: (index) =>
        router.push({ pathname: '/suggestcorrection', params: { index: String(index) } }),
      handleFeedbackNavigation: () => router.push('/(protected)/feedback'),
      handleChangeAvatarNavigation: () => router.push('/profile/change-avatar'),
    }),
    [router],
  );
}
