/** "<xp> XP" with the digit grouping of the device's locale, or of `locale` when given. */
export function formatXp(xp: number | null | undefined, locale?: string): string {
  return `${new Intl.NumberFormat(locale).format(xp ?? 0)} XP`;
}
