/** A calendar day as the date picker's three wheels show it (month 1 to 12). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

export const calendarDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const dateOf = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day);

const order = (a: CalendarDay, b: CalendarDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/** The day with its day of month cut to the month's length, then held inside [earliest, latest]. */
export function holdDay(next: CalendarDay, earliest: Date, latest: Date): CalendarDay {
  const fitted = { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
  const min = calendarDay(earliest);
  const max = calendarDay(latest);
  if (order(fitted, min) < 0) return min;
  if (order(fitted, max) > 0) return max;
  return fitted;
}

/** The entries of the year, month and day wheels around `value`: only days inside the bounds are offered. */
export function dateWheelEntries(value: CalendarDay, earliest: Date, latest: Date) {
  const min = calendarDay(earliest);
  const max = calendarDay(latest);
  const firstMonth = value.year === min.year ? min.month : 1;
  const lastMonth = value.year === max.year ? max.month : 12;
  const firstDay = value.year === min.year && value.month === min.month ? min.day : 1;
  const lastDay =
    value.year === max.year && value.month === max.month ? max.day : daysInMonth(value.year, value.month);
  return {
    years: range(min.year, max.year),
    months: range(firstMonth, lastMonth),
    days: range(firstDay, lastDay),
  };
}
