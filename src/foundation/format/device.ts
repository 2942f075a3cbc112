const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Tells study-session ids (UUIDs, versions 1 to 5) from the numeric ids of practice tests. */
export function isUuid(value: unknown): boolean {
  return typeof value === 'string' && UUID_PATTERN.test(value);
}

/** The platform name put into support mails and hint requests; this code base ships for Android. */
export function getPlatform(): 'Android' {
  return 'Android';
}

/** How many task cards fit across a window of the given width. */
export function calculateCardsToShow(width: number): number {
  if (width < 480) return 2;
  if (width < 720) return 3.2;
  return 3.5;
}

/** Today's local date in the device locale's numeric form; only ever part of per-day keys. */
export function getCurrentDate(): string {
  return new Date().toLocaleDateString(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}
