import type { LegalContactSettings } from '@/foundation/settings';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Every ASCII punctuation mark may be escaped in Markdown, so a value never turns into markup
// ("12. Main St" a list, "Suite #4" a heading, "*" emphasis).
const markdownText = (value: string) => value.replace(/[!-/:-@[-`{-~]/g, '\\$&');

/** The value's lines, trimmed, without blank ones. */
function valueLines(value: string): string[] {
  return value
    .split(/\r\n?|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * A legal text with the maker's contact details in place of their placeholders. A line whose
 * placeholder has no value in this deployment is left out rather than shown half empty; a
 * value of several lines (an address) keeps its line breaks.
 */
export function fillLegalContact(text: string, contact: LegalContactSettings): string {
  const values: Record<string, string[]> = {
    address: valueLines(contact.address),
    privacyEmail: valueLines(contact.privacyEmail),
  };
  return text
    .split('\n')
    .flatMap((line) => {
      const names = [...line.matchAll(PLACEHOLDER)].map((match) => match[1]);
      if (names.some((name) => values[name]?.length === 0)) return [];
      return [
        line.replace(PLACEHOLDER, (token, name: string) =>
          Object.hasOwn(values, name) ? values[name].map(markdownText).join('\n') : token,
        ),
      ];
    })
    .join('\n');
}
