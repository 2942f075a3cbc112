/** The word, with its count before it when `withNumber` is set; plural unless `n` is exactly 1. */
export function formatCount(word: string, n: number, withNumber: boolean): string {
  const plural = n === 1 ? word : `${word}s`;
  return withNumber ? `${n} ${plural}` : plural;
}

const numberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The number with en-US digit grouping (12,345); an absent value stays absent. */
export function formatNumber(n: number | null | undefined): string | undefined {
  if (n === null || n === undefined) return undefined;
  return numberFormat.format(n);
}

const podiumSuffixes: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };

/** 1st, 2nd and 3rd carry a suffix; any other rank is the bare number; no rank gives null. */
export function formatRank(n: number | null | undefined): string | null {
  if (!n) return null;
  return `${n}${podiumSuffixes[n] ?? ''}`;
}

/** Whole minutes, rounded up (towards positive infinity). */
export function convertToMinutes(seconds: number): number {
  // `+ 0` turns the -0 of Math.ceil(-0.5) into 0.
  return Math.ceil(seconds / 60) + 0;
}

const SECONDS_PER_DAY = 86_400;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as a clock reading after midnight: "m:ss" parts in two digits, hours only when not 0
 * (59 gives 00:59, 3600 gives 1:00:00). Whole days drop out; a negative duration counts back.
 */
export function formatSecondsToUTCtime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const ofDay = ((whole % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(ofDay % 60)}`;
  return hours === 0 ? clock : `${hours}:${clock}`;
}

/** Today's local date as the device's locale writes it. */
export function getCurrentDate(): string {
  return new Date().toLocaleDateString();
}
