/*
 * Checks the date arithmetic under the date picker without rendering it, against one fixed pair of
 * bounds. The first table covers how a day is fitted to its month and held inside the bounds, the
 * second which entries the wheels offer around a value.
 */
import { describe, expect, it } from 'vitest';
import { dateWheelEntries, holdDay } from './dateWheels';

/**
 * Date counts months from 0 and the wheels from 1, so these are 15 March 2012 and 20 November
 * 2030. Both lie mid-month, so months and days are each cut short.
 */
const earliest = new Date(2012, 2, 15);
const latest = new Date(2030, 10, 20);
const first = (list: number[]) => list[0];
const last = (list: number[]) => list[list.length - 1];

describe('the date wheels', () => {
  it.each([
    ['a day inside the bounds', { year: 2020, month: 6, day: 10 }, { year: 2020, month: 6, day: 10 }],
    ['the 31st in a 30-day month', { year: 2021, month: 4, day: 31 }, { year: 2021, month: 4, day: 30 }],
    ['29 February of a common year', { year: 2023, month: 2, day: 29 }, { year: 2023, month: 2, day: 28 }],
    ['29 February of a leap year', { year: 2024, month: 2, day: 29 }, { year: 2024, month: 2, day: 29 }],
    ['a day before the earliest', { year: 2012, month: 1, day: 10 }, { year: 2012, month: 3, day: 15 }],
    ['a day after the latest', { year: 2030, month: 12, day: 1 }, { year: 2030, month: 11, day: 20 }],
  ])('hold %s', (_, day, held) => {
    expect(holdDay(day, earliest, latest)).toEqual(held);
  });

  it.each([
    ['a middle year offers every month and day', { year: 2020, month: 2, day: 1 }, [1, 12], [1, 29]],
    ['the earliest month starts on the earliest day', { year: 2012, month: 3, day: 20 }, [3, 12], [15, 31]],
    ['the latest month ends on the latest day', { year: 2030, month: 11, day: 1 }, [1, 11], [1, 20]],
  ])('%s', (_, value, [firstMonth, lastMonth], [firstDay, lastDay]) => {
    const { years, months, days } = dateWheelEntries(value, earliest, latest);
    // The years depend on the bounds alone, whatever the value.
    expect([first(years), last(years)]).toEqual([2012, 2030]);
    expect([first(months), last(months)]).toEqual([firstMonth, lastMonth]);
    expect([first(days), last(days)]).toEqual([firstDay, lastDay]);
  });
});
