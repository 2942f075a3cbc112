import { z } from 'zod';

import { defaultAiAssistantInfo } from './assistant';

// The shape of a tenant configuration record. Records drop keys they do not name (zod's default
// for z.object); null is accepted only where a field is "optional, or null".

const logoSetSchema = z.object({
  light: z.object({ uri: z.string() }),
  dark: z.object({ uri: z.string() }),
});

const scoreRangeSchema = z.object({
  rangeArray: z.array(z.number()),
  range: z.string(),
  color: z.string(),
  icon: z.string(),
});

const assistantInfoSchema = z.object({
  title: z.string().default(defaultAiAssistantInfo.title),
  alias: z.string().default(defaultAiAssistantInfo.alias),
  icon: z.string(),
});

export const fontNames = ['opensans', 'beausite', 'greetnarrow', 'greetstandard'] as const;

const appSchema = z.object({
  id: z.string(),
  name: z.string(),
  font: z.enum(fontNames).optional(),
  masteryLabels: z
    .object({ low: z.string(), medium: z.string(), high: z.string(), none: z.string() })
    .optional(),
  scoreRanges: z.array(scoreRangeSchema).optional(),
  fontSizes: z.object({ stem: z.number(), answer: z.number() }).optional(),
  analytics: z.object({ mixpanel: z.object({ id: z.string() }) }),
  logo: z.object({
    stacked: logoSetSchema,
    default: logoSetSchema,
    company: logoSetSchema.optional(),
  }),
  links: z.object({
    baseUrl: z.string().optional(),
    privacy: z.string(),
    tos: z.string(),
    ios: z.string().optional(),
    android: z.string().optional(),
    companyUrl: z.string().optional(),
  }),
  keys: z.object({ oneSignalAppId: z.string() }),
  supportUrl: z.string().optional(),
  oldPortal: z.object({ title: z.string(), description: z.string(), link: z.string() }).optional(),
  aiAssistant: assistantInfoSchema.default({ ...defaultAiAssistantInfo }),
  isImageChallengeApp: z.boolean().default(false),
  landing: z.object({ subtitle: z.string().optional() }).optional(),
  showCountrySelection: z.boolean().default(false),
});

const onboardingStepSchema = z.object({
  step: z.string(),
  enabled: z.boolean(),
  title: z.string(),
  numMaxSelect: z.number().optional(),
  suffix: z.string().optional(),
  data: z
    .array(
      z.object({
        title: z.string(),
        image: z.string(),
        type: z.string(),
        id: z.string().optional(),
      }),
    )
    .optional(),
});

const navigationRouteSchema = z.object({
  title: z.string(),
  name: z.string(),
  icon: z.object({ default: z.string(), selected: z.string() }),
  enabled: z.boolean(),
  custom: z.boolean().optional(),
});

const sessionViewSchema = z.object({
  cta: z.string().optional(),
  maxItems: z.object({ flashcards: z.number(), questions: z.number() }).optional(),
  postAnswerStats: z
    .object({ showXpEarned: z.boolean().optional(), showNumAttempts: z.boolean().optional() })
    .optional(),
  timer: z.boolean().optional(),
  showCrossOut: z.boolean().default(true),
  selectionStrategy: z
    .object({
      default: z.string(),
      optimized: z.boolean(),
      random: z.boolean(),
      shuffled: z.boolean(),
    })
    .optional(),
  suggestCorrection: z.object({ description: z.string() }).optional(),
});

const colorMapSchema = z.record(z.string(), z.unknown());

// A theme is a free map, but both modes must carry a colour map so that the theme never meets
// a mode without colours.
const themeSchema = z.looseObject({
  colors: z.looseObject({ light: colorMapSchema, dark: colorMapSchema }),
});

export const customConfigTypeSchema = z.object({
  tenant: z.object({ id: z.string(), name: z.string() }),
  supportEmail: z.string(),
  companyName: z.string(),
  app: appSchema,
  groupByCategory: z.boolean().nullish(),
  exam: z.object({
    enabled: z.boolean(),
    quizEnabled: z.boolean().optional(),
    allowChangeExam: z.boolean().optional(),
  }),
  homeView: z
    .object({
      showRecommendedChallenge: z.boolean(),
      showArticles: z.boolean(),
      showChallengeOfTheWeek: z.boolean(),
    })
    .nullish(),
  showStudyPackAsHome: z.boolean().nullish(),
  reportView: z.object({ practiceTest: z.object({ reviewEnabled: z.boolean() }) }).nullish(),
  onboarding: z.array(onboardingStepSchema).nullish(),
  navigation: z.object({ routes: z.object({ main: z.array(navigationRouteSchema) }) }),
  sessionView: sessionViewSchema.nullish(),
  theme: themeSchema,
});

/** The tenant configuration record, as the built-in table holds it. */
export type CustomConfigType = z.input<typeof customConfigTypeSchema>;
export type CustomAppConfig = CustomConfigType['app'];
export type ScoreRangeConfig = NonNullable<CustomAppConfig['scoreRanges']>[number];
export type OnboardingStepConfig = NonNullable<CustomConfigType['onboarding']>[number];
export type NavigationRouteConfig = CustomConfigType['navigation']['routes']['main'][number];
export type SessionViewConfig = NonNullable<CustomConfigType['sessionView']>;
export type LogoSet = z.infer<typeof logoSetSchema>;
export type FontName = (typeof fontNames)[number];
