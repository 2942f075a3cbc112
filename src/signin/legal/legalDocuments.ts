import type { LegalDates } from './legalText';
import { privacyText, termsText } from './legalTexts.generated';

/** One legal page: its heading, its dates and its Markdown body under the document's own key. */
export type LegalDocument<Key extends 'privacy' | 'tos'> = {
  title: string;
  dates: LegalDates;
} & Record<Key, string>;

export const privacyMeta: LegalDocument<'privacy'> = {
  title: 'Kestavon Privacy Policy',
  dates: privacyText.dates,
  privacy: privacyText.text,
};

export const tosMeta: LegalDocument<'tos'> = {
  title: 'Terms of Service',
  dates: termsText.dates,
  tos: termsText.text,
};
