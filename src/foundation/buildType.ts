import * as Application from 'expo-application';

import type { BuildType } from './config/apps';
import { appSettings } from './settings';

const buildTypeByApplicationId: Readonly<Record<string, BuildType>> = {
  'com.kestavon.calvoreth': 'calvoreth',
  'com.kestavon.zub.insurance': 'zub',
  'com.kestavon.zub.insurance.testprep': 'zub',
  'com.kestavon.brasko.india.medical': 'braskoneetpg',
  'com.kestavon.dunmere': 'dunmere',
};

/** The tenant a build serves, from its application id; unknown or missing ids give calvoreth. */
export function buildTypeFor(applicationId: string | null | undefined): BuildType {
  if (!applicationId || !Object.hasOwn(buildTypeByApplicationId, applicationId)) return 'calvoreth';
  return buildTypeByApplicationId[applicationId];
}

// Native builds know their own id; the web run takes it from the build settings.
export const buildType: BuildType = buildTypeFor(
  Application.applicationId ?? appSettings.applicationId,
);
