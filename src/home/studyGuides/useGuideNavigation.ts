import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { STUDY_GUIDES_TAB_PATH } from './guideRoutes';

/** Ways back from a guide page; a page opened by its address falls back to the tab. */
export function useGuideNavigation() {
  const router = useRouter();
  const navigation = useNavigation();

  const back = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(STUDY_GUIDES_TAB_PATH);
  }, [router]);

  /** Closes this page and the one below it, or returns to the stack's first screen. */
  const closeTwo = useCallback(() => {
    const below = navigation.getState()?.index ?? 0;
    if (below >= 2) router.dismiss(2);
    else if (below === 1) router.dismissAll();
    else router.replace(STUDY_GUIDES_TAB_PATH);
  }, [navigation, router]);

  return { back, closeTwo };
}
