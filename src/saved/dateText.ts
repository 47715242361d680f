const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date of a clock reading, YYYY-MM-DD. */
export function localDateText(reading: Date): string {
  const year = String(reading.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(reading.getMonth() + 1)}-${twoDigits(reading.getDate())}`;
}

/** The local wall-clock time of a clock reading, HH:MM:SS on the 24-hour clock. */
export function localTimeText(reading: Date): string {
  return [reading.getHours(), reading.getMinutes(), reading.getSeconds()].map(twoDigits).join(':');
}

function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

/**
 * A stored date (YYYY-MM-DD) as "14th March 2025". The calendar date is printed as it stands,
 * so it reads the same in every time zone. A text that is no such date is given back unchanged.
 */
export function formatDateToText(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? monthNames[Number(match[2]) - 1] : undefined;
  const day = Number(match?.[3]);
  if (!match || !month || day < 1 || day > 31) return date;
  return `${day}${ordinalSuffix(day)} ${month} ${match[1]}`;
}

/**
 * A stored time of day (HH:MM:SS, 24-hour clock) as the phone shows one in India: "10:42 am",
 * "12:05 am" just after midnight, "1:30 pm". Undefined for a text that is no such time.
 */
export function formatTimeToText(time: string): string | undefined {
  if (!isRealTime(time)) return undefined;
  const hours = Number(time.slice(0, 2));
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${time.slice(3, 5)} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Whether a text is a calendar date that exists, YYYY-MM-DD: no 30th of February. */
export function isRealDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const reading = new Date(0);
  reading.setUTCFullYear(year, month - 1, day);
  return reading.getUTCMonth() === month - 1 && reading.getUTCDate() === day;
}

/** Whether a text is a time of day on the 24-hour clock, HH:MM:SS. */
export function isRealTime(text: string): boolean {
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return !!match && Number(match[1]) < 24 && Number(match[2]) < 60 && Number(match[3]) < 60;
}
