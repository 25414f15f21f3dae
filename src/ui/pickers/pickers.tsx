/*
 * Builds two bottom-sheet pickers on the same wheel: one over lists of texts, one over the year,
 * month and day of a date. The sheet component owns the selection and hands each wheel its index;
 * a turned wheel reports a new index, the state changes and the wheels render from it. The choice
 * leaves the sheet only on confirming, when the handle is closed first and the caller's callback
 * runs after. The date picker also answers through a promise.
 */
import { useState } from 'react';
import { nav } from '../../core/navigator';
import { textButton } from '../AppButton';
import { ModalScope } from '../modal-scope';
import { showRoundedSheet } from '../sheets';
import { h, sp, w } from '../units';
import { type CalendarDay, calendarDay, dateOf, dateWheelEntries, holdDay } from './dateWheels';
import { Wheel } from './Wheel';

function SheetHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `0 ${w(32)}`,
          minHeight: 48,
        }}
      >
        {textButton('取消', onCancel, { fontSize: sp(32), color: '#191919' })}
        {textButton('确定', onConfirm, { fontSize: sp(32), color: '#FB1732' })}
      </div>
      <div style={{ width: '100%', height: h(1), minHeight: 1, background: '#EFF3F4' }} />
    </>
  );
}

function WheelSheet({
  data,
  onCancel,
  onConfirm,
}: {
  data: readonly (readonly string[])[];
  onCancel: () => void;
  onConfirm: (indexes: number[]) => void;
}) {
  // Set once, when the sheet mounts, with one position per list. An empty list also gets 0, which
  // later reads as an empty text.
  const [indexes, setIndexes] = useState<number[]>(() => data.map(() => 0));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetHeader onCancel={onCancel} onConfirm={() => onConfirm(indexes)} />
      <div className="wheels">
        {data.map((entries, wheel) => (
          <Wheel
            // biome-ignore lint/suspicious/noArrayIndexKey: the wheels are fixed for the sheet's life
            key={wheel}
            label={data.length > 1 ? `第${wheel + 1}列` : '选项'}
            entries={entries}
            index={indexes[wheel] ?? 0}
            onChange={(index) => setIndexes((now) => now.map((old, i) => (i === wheel ? index : old)))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A wheel picker in a rounded bottom sheet, one wheel per list, each starting on its first entry.
 * "取消" closes the sheet, then runs `onCancel`; "确定" closes it, then gives `onConfirm` the selected
 * texts, one per wheel. The sheet's route result is the selected positions.
 */
export function showPickerSheet(
  data: readonly (readonly string[])[],
  onCancel: (() => void) | null,
  onConfirm: (values: string[]) => void,
): void {
  // The sheet's promise is dropped, so the caller hears of the outcome only through the two
  // callbacks.
  void showRoundedSheet(
    (handle) => (
      <WheelSheet
        data={data}
        onCancel={() => {
          // A tap that arrives when the handle is no longer open does nothing, so the callback is
          // not run for a sheet that has already gone.
          if (!handle.isOpen) return;
          handle.close();
          onCancel?.();
        }}
        onConfirm={(indexes) => {
          if (!handle.isOpen) return;
          // Closing comes before the callback, so a callback that opens another overlay does so
          // after this sheet was told to close.
          handle.close(indexes);
          // Turns positions into texts, wheel by wheel: [2, 1] over 猫/狗/兔 and 公/母 gives ['兔',
          // '母'].
          onConfirm(indexes.map((index, wheel) => data[wheel]?.[index] ?? ''));
        }}
      />
    ),
    { label: '请选择' },
  );
}

/** The date bounds the pages use. */
export const PET_DATE_BOUNDS = { latest: new Date(2030, 11, 31), earliest: new Date(2012, 0, 1) } as const;
export const BIRTHDAY_BOUNDS = { latest: new Date(2030, 11, 31), earliest: new Date(1970, 0, 1) } as const;
/**
 * Month 11 is December. Like the bounds above, this is midnight at the start of the day in local
 * time.
 */
const DEFAULT_LATEST = new Date(2049, 11, 31);
const DEFAULT_EARLIEST = new Date(1970, 0, 1);

/** Today, moved inside [earliest, latest] when it lies outside. */
export function clampDate(date: Date, earliest: Date, latest: Date): Date {
  // A bound is returned as a copy, so changing the result cannot move the bound; a date already
  // inside comes back as the same object. The comparison is by millisecond: 15:00 on the latest
  // day is past that day's midnight and becomes midnight, still the same calendar day.
  if (date.getTime() < earliest.getTime()) return new Date(earliest);
  if (date.getTime() > latest.getTime()) return new Date(latest);
  return date;
}

function DateSheet({
  earliest,
  latest,
  onCancel,
  onConfirm,
}: {
  earliest: Date;
  latest: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  // Today is read once, on mount, and its time of day is dropped.
  const [value, setValue] = useState<CalendarDay>(() => calendarDay(clampDate(new Date(), earliest, latest)));
  // Recomputed on each render, since the months depend on the year and the days on both. The value
  // is held inside the bounds, so while earliest is not after latest each indexOf below finds it.
  const { years, months, days } = dateWheelEntries(value, earliest, latest);
  // Changes one field, then holds the whole day, so one wheel can move the others: on 31 May,
  // turning the month to 6 gives 31 June, which is cut to 30 June. Working from the state's
  // current value keeps two turns in quick succession from undoing each other.
  const turn = (change: Partial<CalendarDay>) =>
    setValue((now) => holdDay({ ...now, ...change }, earliest, latest));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetHeader onCancel={onCancel} onConfirm={() => onConfirm(dateOf(value))} />
      <div className="wheels">
        <Wheel
          label="年"
          entries={years.map((year) => `${year}年`)}
          index={years.indexOf(value.year)}
          onChange={(i) => turn({ year: years[i] ?? value.year })}
        />
        <Wheel
          label="月"
          entries={months.map((month) => `${month}月`)}
          index={months.indexOf(value.month)}
          onChange={(i) => turn({ month: months[i] ?? value.month })}
        />
        <Wheel
          label="日"
          entries={days.map((day) => `${day}日`)}
          index={days.indexOf(value.day)}
          onChange={(i) => turn({ day: days[i] ?? value.day })}
        />
      </div>
    </div>
  );
}

/**
 * Closes the keyboard, then opens the year-month-day picker between the bounds (latest 2049-12-31 and
 * earliest 1970-01-01 when missing), opening on today held inside them. Confirming calls `onConfirm` and
 * resolves with the date; dismissing resolves with null.
 */
export function pickDate(
  latest?: Date | null,
  earliest?: Date | null,
  onConfirm?: (date: Date) => void,
): Promise<Date | null> {
  // The active element can be null or something other than an HTML element, hence the check before
  // blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  const max = latest ?? DEFAULT_LATEST;
  const min = earliest ?? DEFAULT_EARLIEST;
  const { result } = nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <div style={{ width: '100%', background: '#fff', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <DateSheet
            earliest={min}
            latest={max}
            onCancel={() => handle.close(null)}
            onConfirm={(date) => {
              // As in the text picker, a tap after closing is ignored and the callback follows the
              // close.
              if (!handle.isOpen) return;
              handle.close(date);
              onConfirm?.(date);
            }}
          />
        </div>
      </ModalScope>
    ),
    { kind: 'sheet', label: '选择日期' },
  );
  // Any result that is not a Date, such as the null of the cancel button, reaches the caller as
  // null.
  return result.then((value) => (value instanceof Date ? value : null));
}
