import type { Answers, SessionChildItem } from '@/records';

/** The correct choices first, then the others, each group in its given order. */
export function getSortedChoices<T extends { isCorrect?: boolean | null }>(
  choices: readonly T[],
): T[] {
  return [...choices.filter((c) => c.isCorrect), ...choices.filter((c) => !c.isCorrect)];
}

/** "earned / possible" from a stored answer's points list; nothing without one. */
export function getPointsEarnedStatItemValue(
  answers: Answers | null | undefined,
  choices: readonly SessionChildItem[],
): string | undefined {
  const list = answers?.pointsList;
  if (!list || list.length === 0) return undefined;
  const earned = list.reduce((sum, entry) => sum + (entry.points ?? 0), 0);
  const possible = choices.reduce((sum, choice) => sum + (choice.points ?? 0), 0);
  return `${earned} / ${possible}`;
}

export function confidenceText(confidence: number): string {
  if (confidence === 100) return 'High';
  if (confidence === 0) return 'Low';
  return 'Medium';
}

/** The time text; "—" when no time is known. */
export function timeText(seconds: number | null | undefined): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? `${seconds} secs` : '—';
}

/** An explanation with every "<br>" as a paragraph break. */
export const explanationText = (text: string) => text.replaceAll('<br>', '\n\n');

/** A tag chip's text: "type: label", or the label alone. */
export const tagText = (tag: { type?: string | null; label?: string | null }) =>
  tag.type ? `${tag.type}: ${tag.label ?? ''}` : (tag.label ?? '');

export const TAG_TOOLTIP_OVER = 35;

/** The "Ask" button's offset from the screen's bottom when no sheet is in its way. */
const ASK_BUTTON_BOTTOM = 104;
const ASK_BUTTON_GAP = 16;

/**
 * Where the "Ask" button floats, as an offset from the bottom, for the sheet's snap index: above the
 * lowered sheet's top edge, so that it covers none of the sheet's content; none while the sheet is
 * raised over most of the screen, where no place is clear of it and its own chips ask instead.
 */
export function askButtonBottom(snapIndex: number, lowerSnapPoint: number): number | null {
  if (snapIndex !== 0) return null;
  return Math.max(ASK_BUTTON_BOTTOM, lowerSnapPoint + ASK_BUTTON_GAP);
}
