import {
  array,
  boolean,
  nullish,
  optional,
  picklist,
  string,
  unknown,
  type InferInput as Input,
  type InferOutput as Infer,
} from 'valibot';

import { looseObject, number, object, record } from '../validation/schemas';

import { defaultAiAssistantInfo } from './assistant';

// The shape of a tenant configuration record. Records drop keys they do not name; null is
// accepted only where a field is "optional, or null".

const logoSetSchema = object({
  light: object({ uri: string() }),
  dark: object({ uri: string() }),
});

const scoreRangeSchema = object({
  rangeArray: array(number()),
  range: string(),
  color: string(),
  icon: string(),
});

const assistantInfoSchema = object({
  title: optional(string(), defaultAiAssistantInfo.title),
  alias: optional(string(), defaultAiAssistantInfo.alias),
  icon: string(),
});

export const fontNames = ['opensans', 'beausite', 'greetnarrow', 'greetstandard'] as const;

const appSchema = object({
  id: string(),
  name: string(),
  font: optional(picklist(fontNames)),
  masteryLabels: optional(
    object({ low: string(), medium: string(), high: string(), none: string() }),
  ),
  scoreRanges: optional(array(scoreRangeSchema)),
  fontSizes: optional(object({ stem: number(), answer: number() })),
  analytics: object({ mixpanel: object({ id: string() }) }),
  logo: object({
    stacked: logoSetSchema,
    default: logoSetSchema,
    company: optional(logoSetSchema),
  }),
  links: object({
    baseUrl: optional(string()),
    privacy: string(),
    tos: string(),
    ios: optional(string()),
    android: optional(string()),
    companyUrl: optional(string()),
  }),
  keys: object({ oneSignalAppId: string() }),
  supportUrl: optional(string()),
  oldPortal: optional(object({ title: string(), description: string(), link: string() })),
  aiAssistant: optional(assistantInfoSchema, { ...defaultAiAssistantInfo }),
  isImageChallengeApp: optional(boolean(), false),
  landing: optional(object({ subtitle: optional(string()) })),
  showCountrySelection: optional(boolean(), false),
});

const onboardingStepSchema = object({
  step: string(),
  enabled: boolean(),
  title: string(),
  numMaxSelect: optional(number()),
  suffix: optional(string()),
  data: optional(
    array(
      object({
        title: string(),
        image: string(),
        type: string(),
        id: optional(string()),
      }),
    ),
  ),
});

const navigationRouteSchema = object({
  title: string(),
  name: string(),
  icon: object({ default: string(), selected: string() }),
  enabled: boolean(),
  custom: optional(boolean()),
});

const sessionViewSchema = object({
  cta: optional(string()),
  maxItems: optional(object({ flashcards: number(), questions: number() })),
  postAnswerStats: optional(
    object({ showXpEarned: optional(boolean()), showNumAttempts: optional(boolean()) }),
  ),
  timer: optional(boolean()),
  showCrossOut: optional(boolean(), true),
  selectionStrategy: optional(
    object({
      default: string(),
      optimized: boolean(),
      random: boolean(),
      shuffled: boolean(),
    }),
  ),
  suggestCorrection: optional(object({ description: string() })),
});

const colorMapSchema = record(string(), unknown());

// A theme is a free map, but both modes must carry a colour map so that the theme never meets
// a mode without colours.
const themeSchema = looseObject({
  colors: looseObject({ light: colorMapSchema, dark: colorMapSchema }),
});

export const customConfigTypeSchema = object({
  tenant: object({ id: string(), name: string() }),
  supportEmail: string(),
  companyName: string(),
  app: appSchema,
  groupByCategory: nullish(boolean()),
  exam: object({
    enabled: boolean(),
    quizEnabled: optional(boolean()),
    allowChangeExam: optional(boolean()),
  }),
  homeView: nullish(
    object({
      showRecommendedChallenge: boolean(),
      showArticles: boolean(),
      showChallengeOfTheWeek: boolean(),
    }),
  ),
  showStudyPackAsHome: nullish(boolean()),
  reportView: nullish(object({ practiceTest: object({ reviewEnabled: boolean() }) })),
  onboarding: nullish(array(onboardingStepSchema)),
  navigation: object({ routes: object({ main: array(navigationRouteSchema) }) }),
  sessionView: nullish(sessionViewSchema),
  theme: themeSchema,
});

/** The tenant configuration record, as the built-in table holds it. */
export type CustomConfigType = Input<typeof customConfigTypeSchema>;
export type CustomAppConfig = CustomConfigType['app'];
export type ScoreRangeConfig = NonNullable<CustomAppConfig['scoreRanges']>[number];
export type OnboardingStepConfig = NonNullable<CustomConfigType['onboarding']>[number];
export type NavigationRouteConfig = CustomConfigType['navigation']['routes']['main'][number];
export type SessionViewConfig = NonNullable<CustomConfigType['sessionView']>;
export type LogoSet = Infer<typeof logoSetSchema>;
export type FontName = (typeof fontNames)[number];
