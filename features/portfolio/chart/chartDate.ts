import { HistoryDurations } from './historyDurations';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const WEEK = HistoryDurations.Week;
const MAX = HistoryDurations.Max;

/**
 * The tooltip's date of a point, in the device's local time: the time of day
 * for ranges up to a day, time and day for a week, day and year for the
 * longest range. Runs on the UI thread while the cursor moves.
 */
export function formatChartDate(timestamp: number, duration: number): string {
  'worklet';
  const date = new Date(timestamp);
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  const time = `${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  const day = `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  if (duration === MAX) return `${day}, ${date.getFullYear()}`;
  if (duration === WEEK) return `${time}, ${day}`;
  return time;
}
