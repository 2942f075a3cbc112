const longDate: Intl.DateTimeFormatOptions = { month: 'long', day: 'numeric', year: 'numeric' };

/**
 * The en-US long date ("March 5, 2025") in the phone's time zone; with the time of day, the date
 * and the 12-hour time ("March 5, 2025 at 2:07 PM"), in UTC unless `utc` is false.
 */
export function formatTimeString(date: string | Date, withTime = false, utc = true): string {
  const value = new Date(date);
  if (!withTime) return value.toLocaleDateString('en-US', longDate);
  return value.toLocaleString('en-US', {
    ...longDate,
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    ...(utc ? { timeZone: 'UTC' } : {}),
  });
}
