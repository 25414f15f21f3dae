/*
 * Checks three conversions of pet dates: a picked date to its stored text, a birth date to an age,
 * and a coming date to a count of days. Wherever the result depends on today, the clock is passed
 * in, so the outcome does not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { daysUntilText, FUTURE_BIRTH_TEXT, petAgeText, petDateText } from './petDates';

const at = (y: number, m: number, d: number, hour = 10) => new Date(y, m - 1, d, hour);

describe('pet date texts', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2012, 0, 1), '2012-01-01'],
    [new Date(2030, 11, 31, 0, 0, 1), '2030-12-31'],
  ])('a picked %s is kept as %s', (date, text) => {
    expect(petDateText(date)).toBe(text);
  });

  // An age that comes out as 0 reads "1": born 2023-06-16, on 2024-06-15 the year difference of 1
  // loses one for the birthday still to come.
  it.each([
    ['2020-06-15', at(2024, 6, 14), '3'],
    ['2020-06-15', at(2024, 6, 15), '4'],
    ['2020-06-15', at(2024, 5, 30), '3'],
    ['2024-01-10', at(2024, 6, 15), '1'],
    ['2024-06-15', at(2024, 6, 15), '1'],
    ['2023-06-16', at(2024, 6, 15), '1'],
    ['2022-06-15', at(2024, 6, 15), '2'],
    ['2024-06-16', at(2024, 6, 15), FUTURE_BIRTH_TEXT],
    ['2020-06-15T08:00:00', at(2024, 6, 15), '4'],
    ['', at(2024, 6, 15), ''],
    [null, at(2024, 6, 15), ''],
    ['不是日期', at(2024, 6, 15), ''],
  ])('born %s, on %s the age reads %s', (birth, now, text) => {
    expect(petAgeText(birth, now)).toBe(text);
  });

  // Days are cut toward zero from 10:00: the 16th starts 14 hours ahead and gives 0, the 17th 38
  // hours ahead and gives 1.
  it.each([
    ['2024-06-15', '0'],
    ['2024-06-16', '0'],
    ['2024-06-17', '1'],
    ['2024-06-14', '-1'],
    ['2024-06-12', '-3'],
    ['2024-07-15', '29'],
    ['2025-06-16', '365'],
    ['', '-'],
    [null, '-'],
    ['2024/06/15', '-'],
    ['2024-06-15T10:00', '-'],
  ])('at 10:00 on 2024-06-15, %s is %s days away', (date, text) => {
    expect(daysUntilText(date, at(2024, 6, 15))).toBe(text);
  });
});
