import { buildType } from '@/foundation/buildType';
import type { BuildType } from '@/foundation/config/apps';
import { tenantSettings, type DefaultExamContextSettings } from '@/foundation/settings';

import { initialExamContext, type ClientExamContext } from './ExamContext';

function fromSettings(settings: DefaultExamContextSettings | undefined): ClientExamContext {
  if (!settings) return initialExamContext;
  const context: ClientExamContext = { ...settings };
  // Empty optional fields of a settings file mean "none".
  if (!context.examIcon) delete context.examIcon;
  if (!context.practiceTestProductId) {
    delete context.practiceTestProductId;
    delete context.practiceTestProductNumericId;
  }
  return context;
}

// Brasko's row serves both of its build types.
const braskoDefault = fromSettings(tenantSettings('braskoneetpg').defaultExamContext);

/** The exam each tenant's learners start with when nothing else is known; deployment values. */
export const defaultExamContextMap: Partial<Record<BuildType, ClientExamContext>> = {
  calvoreth: fromSettings(tenantSettings('calvoreth').defaultExamContext),
  zub: fromSettings(tenantSettings('zub').defaultExamContext),
  virazudiduro: braskoDefault,
  braskoneetpg: braskoDefault,
  dunmere: fromSettings(tenantSettings('dunmere').defaultExamContext),
};

/** This build's default exam context; nothing chosen for a build type without a row. */
export const defaultExamContext: ClientExamContext =
  defaultExamContextMap[buildType] ?? initialExamContext;
