const DAY_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: '2-digit' };

/** Writes a day ("Dec 05, 2025") from epoch milliseconds or a date. */
export type DayWriter = (date: Date | number) => string;

/**
 * One formatter for a batch of days. Building a locale formatter costs far
 * more than using one, so a conversion of many records builds it once; it is
 * never kept longer than the batch, so a change of the device's time zone
 * applies to the next batch.
 */
export function createDayWriter(): DayWriter {
  const formatter = new Intl.DateTimeFormat('en-US', DAY_FORMAT);
  return (date) => formatter.format(typeof date === 'number' ? date : date.getTime());
}

/** The day in one fixed form ("Dec 05, 2025") whatever the app language, in the device's time zone. */
export function dateToString(date: Date | number): string {
  return createDayWriter()(date);
}
