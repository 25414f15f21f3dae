// The pet profile keeps its dates as "YYYY-MM-DD" texts: the birth date (`age`) and the next deworming and
// vaccination days. The add and edit pages write them, the pet card reads them back.

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A picked date as the profile stores it: year, month and day, zero-padded; the time of day is dropped. */
export function petDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads an ISO date or date-time; a bare date is local midnight of that day. Null when unreadable. */
function parseIsoMoment(text: string): Date | null {
  const bare = BARE_DATE.exec(text);
  const moment = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

export const FUTURE_BIRTH_TEXT = '出生日期不正确';

/**
 * The pet's age in whole years from its birth date, counted as "1" below one year, so every pet under two
 * shows "1". A birth date still to come gives "出生日期不正确"; no date, or one that is not a date, "".
 */
export function petAgeText(birth: string | null | undefined, now: Date = new Date()): string {
  if (!birth) return '';
  const born = parseIsoMoment(birth);
  if (!born) return '';
  if (born.getTime() > now.getTime()) return FUTURE_BIRTH_TEXT;
  let age = now.getFullYear() - born.getFullYear();
  const month = now.getMonth();
  if (month < born.getMonth() || (month === born.getMonth() && now.getDate() < born.getDate())) age -= 1;
  return age === 0 ? '1' : String(age);
}

const DAY_MS = 86_400_000;

/**
 * Whole days from now to the start of the given day, truncated toward zero: today and tomorrow give "0",
 * the day after "1", yesterday "-1". No date, or a text that is not year-month-day, gives "-".
 */
export function daysUntilText(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return '-';
  const [year, month, day] = date
    .split('-')
    .map((piece) => (/^\d+$/.test(piece) ? Number(piece) : Number.NaN));
  if (year === undefined || month === undefined || day === undefined) return '-';
  if ([year, month, day].some(Number.isNaN)) return '-';
  const start = new Date(year, month - 1, day);
  const days = Math.trunc((start.getTime() - now.getTime()) / DAY_MS);
  return String(days === 0 ? 0 : days);
}
