/*
 * Checks that the time helpers give the same China-time text in several host zones, restoring the
 * original zone after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatTime, minutesAgo } from './time';

const hostZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
});

describe('backend time texts are China time whatever zone the host runs in', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'])('on a host in %s', (zone) => {
    process.env.TZ = zone;
    // 23:30 UTC is 07:30 the next morning in Beijing.
    expect(formatTime(new Date(Date.UTC(2026, 11, 31, 23, 30, 5)))).toBe('2027-01-01 07:30:05');
    expect(minutesAgo(90, Date.UTC(2026, 0, 1, 1, 0, 0))).toBe('2026-01-01 07:30:00');
  });
});
