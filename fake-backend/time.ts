/**
 * Backend time texts: "YYYY-MM-DD HH:mm:ss" in China time (UTC+8, no daylight saving), the form the app
 * shows and sends back as a cursor. The texts carry no zone, so they are written in the backend's own zone
 * whatever zone the machine running the stand-in is set to.
 */
const CHINA_OFFSET_MS = 8 * 60 * 60_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function formatTime(date: Date): string {
  // Shifted by the offset, the UTC fields read as the wall clock in China.
  const china = new Date(date.getTime() + CHINA_OFFSET_MS);
  return (
    `${china.getUTCFullYear()}-${pad(china.getUTCMonth() + 1)}-${pad(china.getUTCDate())} ` +
    `${pad(china.getUTCHours())}:${pad(china.getUTCMinutes())}:${pad(china.getUTCSeconds())}`
  );
}

export function nowText(): string {
  return formatTime(new Date());
}

/** The time `minutes` before now, as backend text. */
export function minutesAgo(minutes: number, from = Date.now()): string {
  return formatTime(new Date(from - minutes * 60_000));
}

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * A sortable key for a time text: the app's cursors may carry milliseconds and microseconds
 * ("2025-01-01 10:00:00.123456"), the stored times carry none. Returns null for text that is not a time.
 */
export function timeKey(text: string | null | undefined): string | null {
  if (text == null) return null;
  const m = TIME.exec(text.trim());
  if (!m) return null;
  const fraction = (m[7] ?? '').padEnd(6, '0');
  return `${m[1]}${m[2]}${m[3]}${m[4]}${m[5]}${m[6]}${fraction}`;
}
