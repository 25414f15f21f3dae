import { type CSSProperties, type KeyboardEvent, useId, useLayoutEffect, useRef } from 'react';
import './wheel.css';

/** Height of one entry; the wheel shows the chosen one in its middle band. */
export const WHEEL_ITEM_PX = 40;

const wheelStyle = { '--wheel-item': `${WHEEL_ITEM_PX}px` } as CSSProperties;

const indexAt = (scrollTop: number, count: number) =>
  Math.min(count - 1, Math.max(0, Math.round(scrollTop / WHEEL_ITEM_PX)));

/** Where a key turns a wheel of `count` entries standing on `index`; null for a key it does not take. */
function keyTarget(key: string, index: number, count: number): number | null {
  const last = count - 1;
  if (key === 'ArrowDown') return Math.min(last, index + 1);
  if (key === 'ArrowUp') return Math.max(0, index - 1);
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return null;
}

/**
 * One wheel of a picker: a list that scrolls and snaps (CSS scroll snap), the entry in the middle band
 * being the chosen one. A tap on an entry turns the wheel to it; the arrow keys step it and Home and End
 * reach its ends, as in a list box. To a screen reader the middle entry is the selected, active option,
 * so it hears each entry as the wheel turns onto it. `index` is controlled: the wheel turns to it when
 * the owner changes it.
 */
export function Wheel({
  label,
  entries,
  index,
  onChange,
}: {
  label: string;
  entries: readonly string[];
  index: number;
  onChange: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const optionId = `${useId()}-option-`;

  // Turn to the owner's index unless the wheel already stands there (the owner is following it).
  useLayoutEffect(() => {
    shown.current = index;
    const element = list.current;
    if (element && indexAt(element.scrollTop, entries.length) !== index)
      element.scrollTop = index * WHEEL_ITEM_PX;
  }, [index, entries.length]);

  const choose = (next: number) => {
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };

  const turnTo = (next: number) => {
    if (list.current) list.current.scrollTop = next * WHEEL_ITEM_PX;
    choose(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const next = keyTarget(event.key, index, entries.length);
    if (next === null || entries.length === 0) return;
    event.preventDefault();
    turnTo(next);
  };

  return (
    <div className="wheel" style={wheelStyle}>
      <div
        ref={list}
        className="wheel__list"
        role="listbox"
        aria-label={label}
        aria-activedescendant={entries.length > 0 ? `${optionId}${index}` : undefined}
        tabIndex={0}
        onScroll={(event) => choose(indexAt(event.currentTarget.scrollTop, entries.length))}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry, i) => (
          <div
            // Entries may repeat a text; the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            key={i}
            id={`${optionId}${i}`}
            className="wheel__item"
            role="option"
            aria-selected={i === index}
            tabIndex={-1}
            onClick={() => turnTo(i)}
          >
            {entry}
          </div>
        ))}
      </div>
      <div className="wheel__band" aria-hidden="true" />
    </div>
  );
}
