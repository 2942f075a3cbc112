import * as Application from 'expo-application';

import applicationIds from '../../config/buildTypes.json';

import type { BuildType } from './config/apps';
import { appSettings } from './settings';

// The table is shared with the build configuration, which carries only this tenant's settings.
const buildTypeByApplicationId = applicationIds as Readonly<Record<string, BuildType>>;

/** The tenant a build serves, from its application id; unknown or missing ids give calvoreth. */
export function buildTypeFor(applicationId: string | null | undefined): BuildType {
  if (!applicationId || !Object.hasOwn(buildTypeByApplicationId, applicationId)) return 'calvoreth';
  return buildTypeByApplicationId[applicationId];
}

// Native builds know their own id; the web run takes it from the build settings.
export const buildType: BuildType = buildTypeFor(
  Application.applicationId ?? appSettings.applicationId,
);
