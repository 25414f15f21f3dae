const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Up to this many whole days the age is shown as "N天前"; older times show their date. */
const MAX_RELATIVE_DAYS = 30;

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads the backend's "yyyy-MM-dd HH:mm:ss" (a text without zone is local time; ISO forms with "T", a
 * fraction or a zone also read). Null when the text is not such a date-time or names an impossible one.
 */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const part = (group: number) => Number(m[group] ?? 0);
  const [year, month, day, hour, minute, second] = [part(1), part(2), part(3), part(4), part(5), part(6)];
  const ms = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  let date: Date;
  if (m[8]) {
    const zone = m[8].toUpperCase();
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMin * MINUTE_MS);
  } else {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    // Reject days past the month's end (a "2023-02-30" would roll over into March).
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The short age under posts, comments and replies: "N天前" for 1 to 30 whole days, else "N小时前", else
 * "N分钟前", else "刚刚" (also for any future time); older than 30 days, the date and time
 * "yyyy-MM-dd HH:mm". A missing or unreadable text gives "".
 */
export function formatRelativeTime(text: string | null | undefined, now: Date = new Date()): string {
  if (text == null) return '';
  const then = parseDateTime(text);
  if (!then) return '';
  const diff = now.getTime() - then.getTime();
  const days = Math.trunc(diff / DAY_MS);
  const hours = Math.trunc(diff / HOUR_MS);
  const minutes = Math.trunc(diff / MINUTE_MS);
  if (days >= 1 && days <= MAX_RELATIVE_DAYS) return `${days}天前`;
  if (hours > 0 && hours < 24) return `${hours}小时前`;
  if (minutes > 0 && minutes < 60) return `${minutes}分钟前`;
  if (days <= MAX_RELATIVE_DAYS) return '刚刚';
  return `${then.getFullYear()}-${two(then.getMonth() + 1)}-${two(then.getDate())} ${two(then.getHours())}:${two(then.getMinutes())}`;
}
