import { DatePickerView, PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, useRef, useState } from 'react';
import { nav } from '../core/navigator';
import { textButton } from './AppButton';
import { ThemeColor } from './colors';
import { ModalScope } from './modal-scope';
import { showRoundedSheet } from './sheets';
import { h, sp, w } from './units';

const wheelStyle = {
  '--item-font-size': '18px',
  '--item-height': '40px',
  color: ThemeColor.onSurfaceText,
  lineHeight: 1.2,
} as CSSProperties;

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
  // Values are the positions, so two equal texts in one wheel stay distinct.
  const columns = data.map((list) => list.map((label, i) => ({ label, value: String(i) })));
  const [value, setValue] = useState<PickerValue[]>(() => data.map((list) => (list.length ? '0' : null)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetHeader onCancel={onCancel} onConfirm={() => onConfirm(value.map((v) => Number(v ?? 0)))} />
      <PickerView columns={columns} value={value} onChange={setValue} style={wheelStyle} mouseWheel />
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
  void showRoundedSheet(
    (handle) => (
      <WheelSheet
        data={data}
        onCancel={() => {
          if (!handle.isOpen) return;
          handle.close();
          onCancel?.();
        }}
        onConfirm={(indexes) => {
          if (!handle.isOpen) return;
          handle.close(indexes);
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
const DEFAULT_LATEST = new Date(2049, 11, 31);
const DEFAULT_EARLIEST = new Date(1970, 0, 1);

/** Today, moved inside [earliest, latest] when it lies outside. */
export function clampDate(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return new Date(earliest);
  if (date.getTime() > latest.getTime()) return new Date(latest);
  return date;
}

const dateLabels: Record<string, string> = { year: '年', month: '月', day: '日' };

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
  const initial = useRef(clampDate(new Date(), earliest, latest));
  const [value, setValue] = useState<Date>(initial.current);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetHeader onCancel={onCancel} onConfirm={() => onConfirm(value)} />
      <DatePickerView
        min={earliest}
        max={latest}
        precision="day"
        value={value}
        onChange={setValue}
        renderLabel={(type, data) => `${data}${dateLabels[type] ?? ''}`}
        style={wheelStyle}
        mouseWheel
      />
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
  return result.then((value) => (value instanceof Date ? value : null));
}
