/** Backend time texts: local "YYYY-MM-DD HH:mm:ss", the form the app shows and sends back as a cursor. */
function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function formatTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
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
