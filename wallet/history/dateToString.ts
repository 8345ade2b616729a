const DAY_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: '2-digit' };

/** The day in one fixed form ("Dec 05, 2025") whatever the app language, in the device's time zone. */
export function dateToString(date: Date | number): string {
  return new Date(date).toLocaleDateString('en-US', DAY_FORMAT);
}
