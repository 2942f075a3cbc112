import Constants from 'expo-constants';

// Flags of the build: this code base ships as the Android app (the web run stands in for it).
export const isWeb = false;
export const isAndroid = true;
export const isIOS = false;

/** The app's version text, from the build configuration; absent when it has none. */
export const currentAppVersion: string | undefined = Constants.expoConfig?.version ?? undefined;

/** The Android version code of the build; absent when the build configuration has none. */
export const versionCode: number | undefined =
  Constants.expoConfig?.android?.versionCode ?? undefined;
