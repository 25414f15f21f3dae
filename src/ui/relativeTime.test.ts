/*
 * Checks how a backend time text becomes a short age, with zone and clock fixed so that each
 * expected text is exact. The table walks the edges between minutes, hours, days and full dates,
 * then future times, ISO forms and unreadable texts.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { formatRelativeTime } from './relativeTime';

// The backend's texts carry no zone: they are read as the phone's local time.
const savedTz = process.env.TZ;
beforeAll(() => {
  // Texts without a zone are read in local time, so in another zone their ages would shift against
  // the fixed clock.
  process.env.TZ = 'Asia/Shanghai';
  vi.useFakeTimers();
  // 2024-03-15 12:00:00 in Shanghai.
  vi.setSystemTime(new Date('2024-03-15T04:00:00Z'));
});
afterAll(() => {
  vi.useRealTimers();
  process.env.TZ = savedTz;
});

describe('formatRelativeTime', () => {
  // Ages are cut, not rounded: 11:30:00.5 is 29 min 59.5 s before noon and gives 29. The UTC case,
  // 02:00Z, is 10:00 in Shanghai, two hours back.
  it.each([
    ['now', '2024-03-15 12:00:00', '刚刚'],
    ['59 s ago', '2024-03-15 11:59:01', '刚刚'],
    ['60 s ago', '2024-03-15 11:59:00', '1分钟前'],
    ['59 min 59 s ago', '2024-03-15 11:00:01', '59分钟前'],
    ['1 h ago', '2024-03-15 11:00:00', '1小时前'],
    ['23 h 59 min ago', '2024-03-14 12:01:00', '23小时前'],
    ['24 h ago', '2024-03-14 12:00:00', '1天前'],
    ['3 days ago', '2024-03-12 10:00:00', '3天前'],
    ['30 days ago', '2024-02-14 12:00:00', '30天前'],
    ['30 days 23 h ago', '2024-02-13 13:00:00', '30天前'],
    ['31 days ago', '2024-02-13 12:00:00', '2024-02-13 12:00'],
    ['a year ago, padded fields', '2023-01-05 09:03:07', '2023-01-05 09:03'],
    ['1 s ahead', '2024-03-15 12:00:01', '刚刚'],
    ['2 h ahead', '2024-03-15 14:00:00', '刚刚'],
    ['60 days ahead', '2024-05-14 12:00:00', '刚刚'],
    ['ISO with T', '2024-03-15T10:00:00', '2小时前'],
    ['ISO in UTC', '2024-03-15T02:00:00Z', '2小时前'],
    ['with fraction', '2024-03-15 11:30:00.5', '29分钟前'],
    ['not a date', '昨天', ''],
    ['empty', '', ''],
    ['impossible day', '2024-02-30 10:00:00', ''],
    ['impossible hour', '2024-03-15 25:00:00', ''],
  ])('%s: %s gives "%s"', (_case, text, expected) => {
    expect(formatRelativeTime(text)).toBe(expected);
  });

  it.each([null, undefined])('gives "" for %s', (value) => {
    expect(formatRelativeTime(value)).toBe('');
  });
});
