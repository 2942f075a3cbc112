import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { useAppStore } from '../config/appStore';
import { fetchRemoteAppConfig } from '../config/remoteConfig';
import { enqueueStartupRun } from './startupSequence';

let remoteConfigRequested = false;

/** The start-up hook of the root layout: runs the start-up sequence behind the splash screen. */
export function useCachedResources(): { isLoadingComplete: boolean; isDarkMode: boolean } {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [isDarkMode, setDarkMode] = useState(false);
  const pushAppId = useAppStore((state) => state.app.keys.oneSignalAppId);

  useEffect(() => {
    // Once per app start, beside the sequence and never holding it up.
    if (remoteConfigRequested) return;
    remoteConfigRequested = true;
    void fetchRemoteAppConfig();
  }, []);

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    enqueueStartupRun({ pushAppId, isDarkMode: false })
      .then((run) => setDarkMode(run.isDarkMode))
      .catch((error: unknown) => console.warn(error))
      .finally(() => {
        setLoadingComplete(true);
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, [pushAppId]);

  return { isLoadingComplete, isDarkMode };
}
